import { useContext } from 'react';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { UiLanguageContext } from './AppServices';

/** The text table of the current UI language, for kit components that are handed no screen context. */
export function useTexts(): AppLocalizations {
  return lookupAppLocalizations(useContext(UiLanguageContext));
}
