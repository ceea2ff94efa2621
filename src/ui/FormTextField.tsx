import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { InputAdornment, TextField } from '@mui/material';
import { visuallyHidden } from './LiveAnnouncer';
import { useTexts } from './useTexts';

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
  /** The form refused this field's value: it is marked invalid until the flag goes. */
  readonly invalid?: boolean;
}

/**
 * What makes a read-only field that opens a picker or a dialog usable without a pointer: announced as a field
 * that opens something (with its value), and opened by Enter and Space as by a tap.
 */
export function pickerInputProps(open: () => void) {
  return {
    role: 'combobox',
    'aria-haspopup': 'dialog',
    'aria-expanded': false,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      open();
    },
  } as const;
}

/** A form field with its label always floating above it, one line unless told, no autocorrection. */
export function FormTextField(p: FormTextFieldProps) {
  const readOnly = p.onChange === undefined;
  const t = useTexts();
  const hintId = useId();
  const multiline = (p.rows ?? 1) > 1;
  // A text area may take no other role: a multi-line one keeps its keys and says what it opens in its description.
  const opensArea = readOnly && p.onTap !== undefined && multiline;
  const opens =
    readOnly && p.onTap !== undefined
      ? opensArea
        ? { onKeyDown: pickerInputProps(p.onTap).onKeyDown, 'aria-describedby': hintId }
        : pickerInputProps(p.onTap)
      : undefined;
  const end = (
    <>
      {p.end}
      {opensArea && (
        <span id={hintId} style={visuallyHidden}>
          {t.rotuloAbreEscolha}
        </span>
      )}
    </>
  );
  return (
    <TextField
      label={p.label}
      value={p.value}
      placeholder={p.hint}
      fullWidth
      multiline={multiline}
      minRows={p.rows}
      onClick={p.onTap}
      onChange={(e) => p.onChange?.(e.target.value)}
      error={p.invalid}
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
          ...opens,
        },
        input: p.end || opensArea ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : undefined,
      }}
    />
  );
}
