import { useContext, useMemo, useRef, useState } from 'react';
import { TextField } from '@mui/material';
import { Currency } from '@/util/format/Currency';
import { formatMoneyInput, type MoneyInputConfig } from '@/util/format/formatMoneyInput';
import type { Prefs } from '@/platform/prefs/Prefs';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { UiLanguageContext } from './AppServices';

export interface MoneyFieldProps {
  readonly label: string;
  /** The field's text, as the formatter wrote it; read the amount back with `Currency.getValue`. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Where the money settings come from (the platform's preferences). */
  readonly prefs: Prefs;
  /** Fixed settings instead of the stored ones. */
  readonly config?: MoneyInputConfig;
  readonly autoFocus?: boolean;
}

/**
 * A money field: the digits typed are the amount in cents, shown in the company's currency as they are typed.
 * A digit that would take the amount past what can be held to the cent is refused, and the field says so.
 */
export function MoneyField({ label, value, onChange, prefs, config, autoFocus }: MoneyFieldProps) {
  const cfg = useMemo(() => config ?? new Currency(prefs).formatInput(), [config, prefs]);
  const input = useRef<HTMLInputElement | null>(null);
  const language = useContext(UiLanguageContext);
  const [recusado, setRecusado] = useState(false);
  return (
    <TextField
      label={label}
      value={value}
      autoFocus={autoFocus}
      fullWidth
      inputRef={input}
      error={recusado}
      helperText={recusado ? lookupAppLocalizations(language).valorAcimaLimite : undefined}
      onChange={(e) => {
        const next = formatMoneyInput(value, e.target.value, cfg);
        setRecusado(next.recusado === true);
        onChange(next.text);
        // The cursor always goes to the end, where the next digit lands.
        queueMicrotask(() => input.current?.setSelectionRange(next.cursor, next.cursor));
      }}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'numeric', autoCorrect: 'off', spellCheck: false } }}
    />
  );
}
