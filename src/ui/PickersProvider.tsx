import { useContext, type ReactNode } from 'react';
import type { Locale } from 'date-fns';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { pickerLocaleFor } from '@/l10n/pickerLocales';
import { UiLanguageContext } from './AppServices';

/**
 * The date and time pickers' adapter and texts in the current UI language. Each picker brings its own, so the
 * pickers' code (and the date library's share of it) is fetched with the first screen that shows one.
 * `adapterLocale` gives the calendar's own locale where a picker keeps one whatever the language.
 */
export function PickersProvider({ children, adapterLocale }: { children: ReactNode; adapterLocale?: Locale }) {
  const locale = pickerLocaleFor(useContext(UiLanguageContext));
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={adapterLocale ?? locale.dateFns}
      localeText={locale.pickers.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
