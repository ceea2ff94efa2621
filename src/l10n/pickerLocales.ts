import { enUS as pickersEnUS, esES as pickersEsES, frFR as pickersFrFR, ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { enUS as dateEnUS, es as dateEs, fr as dateFr, ptBR as datePtBR } from 'date-fns/locale';
import type { UiLanguage } from '@/util/UiLanguage';

/** The date and time pickers' texts and their calendar's locale for one UI language. */
export interface PickerLocale {
  readonly pickers: typeof pickersPtBR;
  /** For the pickers' date-fns adapter (`adapterLocale`). */
  readonly dateFns: Locale;
}

const LOCALES: Readonly<Record<UiLanguage, PickerLocale>> = {
  pt: { pickers: pickersPtBR, dateFns: datePtBR },
  es: { pickers: pickersEsES, dateFns: dateEs },
  en: { pickers: pickersEnUS, dateFns: dateEnUS },
  // The app's own texts are Portuguese in French, but the pickers' buttons and calendars speak French.
  fr: { pickers: pickersFrFR, dateFns: dateFr },
};

export function pickerLocaleFor(language: UiLanguage): PickerLocale {
  return LOCALES[language];
}
