import type { Localization } from '@mui/material/locale';
import { enUS, esES, frFR, ptBR } from '@mui/material/locale';
import {
  enUS as pickersEnUS,
  esES as pickersEsES,
  frFR as pickersFrFR,
  ptBR as pickersPtBR,
} from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { enUS as dateEnUS, es as dateEs, fr as dateFr, ptBR as datePtBR } from 'date-fns/locale';
import type { UiLanguage } from '@/util/UiLanguage';

/** The toolkit's own texts for one UI language: material components, date pickers and their calendar. */
export interface ComponentLocale {
  /** For `createTheme(theme, material, pickers)`. */
  readonly material: Localization;
  readonly pickers: typeof pickersPtBR;
  /** For the pickers' date-fns adapter (`adapterLocale`). */
  readonly dateFns: Locale;
  /** The page's `lang` attribute. */
  readonly htmlLang: string;
  readonly direction: 'ltr';
}

const LOCALES: Readonly<Record<UiLanguage, ComponentLocale>> = {
  pt: { material: ptBR, pickers: pickersPtBR, dateFns: datePtBR, htmlLang: 'pt-BR', direction: 'ltr' },
  es: { material: esES, pickers: pickersEsES, dateFns: dateEs, htmlLang: 'es', direction: 'ltr' },
  en: { material: enUS, pickers: pickersEnUS, dateFns: dateEnUS, htmlLang: 'en', direction: 'ltr' },
  // The app's own texts are Portuguese in French, but the toolkit's buttons and calendars speak French.
  // The page itself reads in Portuguese, so that is its language for assistive technology.
  fr: { material: frFR, pickers: pickersFrFR, dateFns: dateFr, htmlLang: 'pt-BR', direction: 'ltr' },
};

export function componentLocaleFor(language: UiLanguage): ComponentLocale {
  return LOCALES[language];
}
