import { loadComponentLocale } from '@/l10n/componentLocales';
import { resolveUiLanguage } from '@/l10n/resolveUiLanguage';
import { BrowserDeviceLocale } from '@/platform/locale/BrowserDeviceLocale';

/**
 * Asks for the device language's toolkit texts, early in start-up, so that they arrive while the store opens and
 * the screens download; the first render waits for them. Resolves either way: without them the first screen
 * starts with the toolkit's own English, and they are asked for again when the app renders.
 */
export function loadToolkitTextsAtStart(): Promise<unknown> {
  return loadComponentLocale(resolveUiLanguage(new BrowserDeviceLocale().languages())).catch((e: unknown) => e);
}
