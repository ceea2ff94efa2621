/** The four languages the screens speak. French shows the Portuguese texts except where a screen says otherwise. */
export type UiLanguage = 'pt' | 'es' | 'en' | 'fr';

/** A text in the forms a screen quotes: Portuguese (also shown in French), Spanish and English. */
export interface Localized {
  readonly pt: string;
  readonly es: string;
  readonly en: string;
  /** Only where French differs from Portuguese. */
  readonly fr?: string;
}

/** The form of `text` for `language`. */
export function pick(text: Localized, language: UiLanguage): string {
  switch (language) {
    case 'es':
      return text.es;
    case 'en':
      return text.en;
    case 'fr':
      return text.fr ?? text.pt;
    default:
      return text.pt;
  }
}
