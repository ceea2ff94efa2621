import type { ReactNode } from 'react';
import { InputAdornment, TextField } from '@mui/material';

export interface FormTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly maxLength?: number;
  readonly hint?: string;
  /** Rows shown; more than 1 makes a multi-line field. */
  readonly rows?: number;
  /** Shows "n/max" under the field. */
  readonly counter?: boolean;
  readonly inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  /** What a browser or password manager may fill in ("email", "tel", "postal-code"); none unless told. */
  readonly autoComplete?: string;
  /** Read-only fields open something on tap instead. */
  readonly onTap?: () => void;
  readonly end?: ReactNode;
}

/** A form field with its label always floating above it, one line unless told, no autocorrection. */
export function FormTextField(p: FormTextFieldProps) {
  const readOnly = p.onChange === undefined;
  return (
    <TextField
      label={p.label}
      value={p.value}
      placeholder={p.hint}
      fullWidth
      multiline={(p.rows ?? 1) > 1}
      minRows={p.rows}
      onClick={p.onTap}
      onChange={(e) => p.onChange?.(e.target.value)}
      helperText={p.counter && p.maxLength ? `${p.value.length}/${p.maxLength}` : undefined}
      slotProps={{
        inputLabel: { shrink: true },
        formHelperText: { sx: { textAlign: 'right' } },
        htmlInput: {
          maxLength: p.maxLength,
          readOnly,
          inputMode: p.inputMode,
          autoComplete: p.autoComplete,
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
        },
        input: p.end ? { endAdornment: <InputAdornment position="end">{p.end}</InputAdornment> } : undefined,
      }}
    />
  );
}
