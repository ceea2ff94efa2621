import { forwardRef } from 'react';
import { TextField } from '@mui/material';
import { IMaskInput } from 'react-imask';

/** The masks of the forms: "0" stands for one digit; the punctuation is inserted as digits are typed. */
export const Masks = {
  CEP: '00000-000',
  CPF: '000.000.000-00',
  CNPJ: '00.000.000/0000-00',
  DATA: '00/00/0000',
  /** Brazilian phones: landlines with 8 digits, mobiles with 9, after the area code. */
  TELEFONE: ['(00) 0000-0000', '(00) 00000-0000'],
} as const;

export type Mask = string | readonly string[];

interface AdapterProps {
  readonly mask: Mask;
  readonly name?: string;
  readonly onChange: (event: { target: { name?: string; value: string } }) => void;
}

const MaskAdapter = forwardRef<HTMLInputElement, AdapterProps>(function MaskAdapter({ mask, onChange, ...other }, ref) {
  const imaskMask = typeof mask === 'string' ? mask : mask.map((m) => ({ mask: m }));
  return (
    <IMaskInput
      {...(other as object)}
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      mask={imaskMask as any}
      inputRef={ref}
      onAccept={(value: string) => onChange({ target: { name: other.name, value } })}
    />
  );
});

export interface MaskedFieldProps {
  readonly label: string;
  readonly mask: Mask;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly numeric?: boolean;
}

/** A text field that accepts digits only and holds no more than its mask. */
export function MaskedField({ label, mask, value, onChange, numeric = true }: MaskedFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        inputLabel: { shrink: true },
        input: { inputComponent: MaskAdapter as never, inputProps: { mask } },
        htmlInput: { inputMode: numeric ? 'numeric' : 'text', autoCorrect: 'off', spellCheck: false },
      }}
    />
  );
}
