import { Box } from '@mui/material';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { PickersProvider } from './PickersProvider';
import { ptBR } from 'date-fns/locale';
import { AppColors } from '@/const/ColorConst';
import { DateTime } from '@/platform/clock/DateTime';

export interface MesCalendarioProps {
  /** The selected day; the calendar shows its month. */
  readonly selecionado: DateTime;
  readonly primeiro: DateTime;
  readonly ultimo: DateTime;
  /** How many entries a day has; a day with any carries a counting marker. */
  readonly contagem: (dia: DateTime) => number;
  readonly onDia: (dia: DateTime) => void;
  /** The month shown changed: its first day, kept inside the range. */
  readonly onMes: (primeiroDia: DateTime) => void;
}

type DiaProps = PickerDayProps & { contagem?: (dia: DateTime) => number };

const celula = { borderRadius: '10px', margin: '4px', color: '#fff' } as const;

function DiaComMarca({ contagem, ...props }: DiaProps) {
  const d = props.day as Date;
  const n = props.outsideCurrentMonth ? 0 : (contagem?.(DateTime.fromJsDate(d)) ?? 0);
  const sx = props.selected
    ? { ...celula, backgroundColor: `${AppColors.primary} !important` }
    : props.today
      ? { ...celula, backgroundColor: '#42A5F5', border: 'none !important' }
      : undefined;
  return (
    <Box sx={{ position: 'relative' }} data-dia={d.getDate()} data-marcas={n || undefined}>
      <PickerDay {...props} sx={sx} />
      {n > 0 && (
        // Drawn over the day, outside the grid's cells: a screen reader is not told of it as a cell of its own.
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            right: 1,
            bottom: 1,
            width: 16,
            height: 16,
            backgroundColor: '#2196F3',
            color: '#fff',
            fontSize: 12,
            lineHeight: '16px',
            textAlign: 'center',
            pointerEvents: 'none',
            transition: 'all 300ms',
          }}
        >
          {n}
        </Box>
      )}
    </Box>
  );
}

/**
 * The month calendar of the schedule: month view only, weeks from Sunday, names in Brazilian Portuguese, a
 * counting marker at the lower right of each day with entries.
 */
export function MesCalendario(p: MesCalendarioProps) {
  const clamp = (d: Date) => {
    const first = p.primeiro.toJsDate();
    const last = p.ultimo.toJsDate();
    return DateTime.fromJsDate(d < first ? first : d > last ? last : d);
  };
  return (
    <PickersProvider adapterLocale={ptBR}>
      <DateCalendar
        value={p.selecionado.toJsDate()}
        minDate={p.primeiro.toJsDate()}
        maxDate={p.ultimo.toJsDate()}
        views={['day']}
        onChange={(v) => v && p.onDia(DateTime.fromJsDate(v as Date))}
        onMonthChange={(m) => p.onMes(clamp(m as Date))}
        slots={{ day: DiaComMarca as never }}
        slotProps={{
          day: { contagem: p.contagem } as never,
          calendarHeader: { sx: { '& .MuiPickersCalendarHeader-label': { fontWeight: 700, fontSize: 16 } } },
        }}
        sx={{ width: '100%', maxWidth: 420 }}
      />
    </PickersProvider>
  );
}
