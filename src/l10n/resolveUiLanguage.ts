import type { UiLanguage } from '@/util/UiLanguage';
import { SUPPORTED_LANGUAGES } from './AppLocalizations';
import { languageCode } from './lookupAppLocalizations';

/**
 * The UI language from the device's preferred languages, in their order: the first whose language is one of
 * ours, whatever its country (pt-PT and pt-BR are both Portuguese); Portuguese when none is.
 */
export function resolveUiLanguage(deviceLanguages: readonly string[]): UiLanguage {
  for (const tag of deviceLanguages) {
    const lang = languageCode(tag);
    const found = SUPPORTED_LANGUAGES.find((l) => l === lang);
    if (found) return found;
  }
  return SUPPORTED_LANGUAGES[0]!;
}

/**
 * The device's locale name in the country table's form, language and country joined by "_": "pt-BR" → "pt_BR",
 * "zh-Hans-CN" → "zh_CN", "de" → "de". Script and variant subtags are dropped; case follows the usual form.
 */
export function deviceLocaleName(tag: string): string {
  const parts = tag
    .trim()
    .split(/[-_]/)
    .filter((p) => p !== '');
  if (parts.length === 0) return '';
  const lang = parts[0]!.toLowerCase();
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return region ? `${lang}_${region.toUpperCase()}` : lang;
}
