/*
 * Supplies the date fields for the shared report frame and passes taps on to the period state. A
 * tap opens a picker, the state stores the date and its text, and the field shows that text; a new
 * report is made only through the filter button.
 */
import { Box, InputAdornment, TextField } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { pickerInputProps } from '@/ui/FormTextField';
import type { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';
import { RelatorioGeralView } from './RelatorioGeralView';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Text is never typed here: the input is read-only and asks for no on-screen keyboard. The label
 * is kept raised because the value is empty until the first load sets the default period.
 */
function CampoData({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <TextField
      label={label}
      value={value}
      onClick={onTap}
      size="small"
      fullWidth
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true, inputMode: 'none', ...pickerInputProps(onTap) },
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

/** A period report screen: the two read-only date fields side by side in the filter card. */
export function RelatorioPeriodoView<T>({ state: s }: { state: RelatorioPeriodoPageState<T> }) {
  return (
    <RelatorioGeralView
      state={s}
      titulo={s.titulo}
      filtrar={() => void s.filtrar()}
      campos={
        <Box sx={{ display: 'flex', gap: 1 }}>
          <CampoData label={pt.relatorioPeriodoInicial} value={s.textoInicial} onTap={() => void s.selecionarPeriodoInicial()} />
          <CampoData label={pt.relatorioPeriodoFinal} value={s.textoFinal} onTap={() => void s.selecionarPeriodoFinal()} />
        </Box>
      }
    />
  );
}
