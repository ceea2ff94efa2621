import { InputAdornment, TextField } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { DateTime } from '@/util/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import type { BuildContext } from './BuildContext';
import { DatePicker } from './DatePicker';

export interface DateFieldProps {
  readonly context: Pick<BuildContext, 'dialogs'>;
  readonly label: string;
  readonly value: DateTime | null;
  /** A day was picked (also when it is the same day; see `DatePicker.mesmoDia`). */
  readonly onChange: (day: DateTime) => void;
  readonly disabled?: boolean;
}

/** A form field showing a date as dd/MM/yyyy; a tap opens the shared date picker. */
export function DateField({ context, label, value, onChange, disabled }: DateFieldProps) {
  const open = async () => {
    if (disabled) return;
    const day = await DatePicker.selecionar(context, value);
    if (day) onChange(day);
  };
  return (
    <TextField
      label={label}
      value={value ? DateUtil.format(value) : ''}
      onClick={() => void open()}
      disabled={disabled}
      fullWidth
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthOutlined />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
