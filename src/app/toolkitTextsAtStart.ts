import { loadComponentLocale } from '@/l10n/componentLocales';
import { resolveUiLanguage } from '@/l10n/resolveUiLanguage';
import { BrowserDeviceLocale } from '@/platform/locale/BrowserDeviceLocale';

/**
 * The device language's toolkit texts, asked for as the start page begins to run, so that they arrive while the
 * rest of its code runs and the store opens; the first render waits for them. Resolves either way: without them
 * the first screen starts with the toolkit's own English, and they are asked for again when the app renders.
 */
export const toolkitTextsAtStart: Promise<unknown> = loadComponentLocale(resolveUiLanguage(new BrowserDeviceLocale().languages())).catch(
  (e: unknown) => e,
);
