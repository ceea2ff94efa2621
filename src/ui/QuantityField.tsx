import { TextField } from '@mui/material';

/**
 * The text a quantity or percentage field keeps: what was typed, with a typed comma read as the decimal point
 * (the phone's decimal keyboard offers the comma in Brazil). Nothing else is dropped or moved: a minus sign or
 * an exponent stays, so the save can refuse a quantity the user did not mean instead of storing another one.
 * The text is read back with `NumericUtil.getValue`.
 */
export function cleanQuantity(text: string): string {
  return text.replace(/,/g, '.');
}

export interface QuantityFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly autoFocus?: boolean;
  /** A message under the field (the text cannot be taken as it is). */
  readonly erro?: string | null;
}

/** A field for quantities and percentages, with the phone's decimal keyboard. */
export function QuantityField({ label, value, onChange, autoFocus, erro }: QuantityFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      autoFocus={autoFocus}
      fullWidth
      error={Boolean(erro)}
      helperText={erro || undefined}
      onChange={(e) => onChange(cleanQuantity(e.target.value))}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'decimal', autoCorrect: 'off', spellCheck: false } }}
    />
  );
}
