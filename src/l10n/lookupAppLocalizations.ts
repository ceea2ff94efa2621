import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsEn } from './appLocalizationsEn';
import { appLocalizationsEs } from './appLocalizationsEs';
import { appLocalizationsFr } from './appLocalizationsFr';
import { appLocalizationsPt } from './appLocalizationsPt';

/** Deprecated ISO 639 codes and their current forms; none of them turns into one of our four languages. */
const DEPRECATED: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language subtag of a locale ("pt_BR", "pt-BR", "PT" → "pt"), deprecated codes replaced. */
export function languageCode(locale: string): string {
  const lang = (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  return DEPRECATED[lang] ?? lang;
}

/** True for a locale whose language is pt, es, en or fr; the country is not looked at. */
export function isSupportedLocale(locale: string): boolean {
  return ['en', 'es', 'fr', 'pt'].includes(languageCode(locale));
}

/** The table of a locale's language; any other language is refused, naming the locale. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'en':
      return appLocalizationsEn;
    case 'es':
      return appLocalizationsEs;
    case 'fr':
      return appLocalizationsFr;
    case 'pt':
      return appLocalizationsPt;
    default:
      throw new Error(`AppLocalizations has no table for the locale "${locale}"`);
  }
}
