import type { Localization } from '@mui/material/locale';
import { enUS, esES, frFR, ptBR } from '@mui/material/locale';
import type { UiLanguage } from '@/util/UiLanguage';

/**
 * The toolkit's own texts for one UI language: the material components'. The date pickers' come with the pickers
 * (pickerLocales.ts), so their texts are not part of the start page.
 */
export interface ComponentLocale {
  /** For `createTheme(theme, material)`. */
  readonly material: Localization;
  /** The page's `lang` attribute. */
  readonly htmlLang: string;
  readonly direction: 'ltr';
}

const LOCALES: Readonly<Record<UiLanguage, ComponentLocale>> = {
  pt: { material: ptBR, htmlLang: 'pt-BR', direction: 'ltr' },
  es: { material: esES, htmlLang: 'es', direction: 'ltr' },
  en: { material: enUS, htmlLang: 'en', direction: 'ltr' },
  // The app's own texts are Portuguese in French, but the toolkit's buttons and calendars speak French.
  // The page itself reads in Portuguese, so that is its language for assistive technology.
  fr: { material: frFR, htmlLang: 'pt-BR', direction: 'ltr' },
};

export function componentLocaleFor(language: UiLanguage): ComponentLocale {
  return LOCALES[language];
}
