import type { Localization } from '@mui/material/locale';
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

// Each language's toolkit texts load on demand: every table builds a number formatter as it loads, which a slow
// phone pays for on the start page; start-up loads the device's one while the store opens.
const SOURCES: Readonly<Record<UiLanguage, { load: () => Promise<Localization>; htmlLang: string }>> = {
  pt: { load: () => import('./materialLocalePt').then((m) => m.material), htmlLang: 'pt-BR' },
  es: { load: () => import('./materialLocaleEs').then((m) => m.material), htmlLang: 'es' },
  en: { load: () => import('./materialLocaleEn').then((m) => m.material), htmlLang: 'en' },
  // The app's own texts are Portuguese in French, but the toolkit's buttons and calendars speak French.
  // The page itself reads in Portuguese, so that is its language for assistive technology.
  fr: { load: () => import('./materialLocaleFr').then((m) => m.material), htmlLang: 'pt-BR' },
};

const loaded = new Map<UiLanguage, ComponentLocale>();
const loading = new Map<UiLanguage, Promise<ComponentLocale>>();

/** The language's toolkit texts, loaded once; a failed load is tried again on the next call. */
export function loadComponentLocale(language: UiLanguage): Promise<ComponentLocale> {
  const done = loaded.get(language);
  if (done) return Promise.resolve(done);
  let pending = loading.get(language);
  if (!pending) {
    const source = SOURCES[language];
    pending = source.load().then(
      (material) => {
        const locale: ComponentLocale = { material, htmlLang: source.htmlLang, direction: 'ltr' };
        loaded.set(language, locale);
        loading.delete(language);
        return locale;
      },
      (e: unknown) => {
        loading.delete(language);
        throw e;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** The language's toolkit texts once loaded; until then its page language over the toolkit's own English. */
export function componentLocaleFor(language: UiLanguage): ComponentLocale {
  return loaded.get(language) ?? UNLOADED[language];
}

const UNLOADED = Object.fromEntries(
  Object.entries(SOURCES).map(([lang, s]) => [lang, { material: {}, htmlLang: s.htmlLang, direction: 'ltr' } as ComponentLocale]),
) as Readonly<Record<UiLanguage, ComponentLocale>>;

/** True once the language's toolkit texts are loaded. */
export function hasComponentLocale(language: UiLanguage): boolean {
  return loaded.has(language);
}
