import { TextField } from '@mui/material';

/**
 * Keeps what a quantity or percentage field may hold: digits and one decimal point, a typed comma read as the
 * point. The text is read back with `NumericUtil.getValue`.
 */
export function cleanQuantity(text: string): string {
  const t = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const dot = t.indexOf('.');
  return dot < 0 ? t : t.slice(0, dot + 1) + t.slice(dot + 1).replace(/\./g, '');
}

export interface QuantityFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly autoFocus?: boolean;
}

/** A field for quantities and percentages, with the phone's decimal keyboard. */
export function QuantityField({ label, value, onChange, autoFocus }: QuantityFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      autoFocus={autoFocus}
      fullWidth
      onChange={(e) => onChange(cleanQuantity(e.target.value))}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'decimal', autoCorrect: 'off', spellCheck: false } }}
    />
  );
}
