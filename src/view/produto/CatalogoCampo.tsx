import { TextField } from '@mui/material';

export interface CatalogoCampoProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly maxLength: number;
  /** Also shown as the hint inside the empty field. */
  readonly hint?: boolean;
  /** Rows of a multi-line field: a fixed number, or a range it grows within. */
  readonly rows?: number | { readonly min: number; readonly max: number };
  readonly inputMode?: 'text' | 'numeric' | 'decimal';
  readonly endAdornment?: React.ReactNode;
}

/** A field of the catalogue forms: outlined and dense, its label always above, no counter, no autocorrection. */
export function CatalogoCampo({ label, value, onChange, maxLength, hint, rows, inputMode, endAdornment }: CatalogoCampoProps) {
  const multiline = rows !== undefined;
  return (
    <TextField
      label={label}
      placeholder={hint ? label : undefined}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      fullWidth
      size="small"
      multiline={multiline}
      {...(typeof rows === 'number' ? { rows } : rows ? { minRows: rows.min, maxRows: rows.max } : {})}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { maxLength, inputMode, autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false },
        input: endAdornment ? { endAdornment } : undefined,
      }}
    />
  );
}
