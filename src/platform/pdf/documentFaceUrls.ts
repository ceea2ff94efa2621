/**
 * The two faces documents draw with, cut down to the characters Helvetica has (scripts/documentFonts.ts): every
 * other character of a document is in an embedded fallback face. Keyed by their source path.
 */
export const DOCUMENT_FACE_URLS = import.meta.glob<string>('/src/util/pdf/fonts/LiberationSans-{Regular,Bold}.ttf', {
  query: '?url',
  import: 'default',
  eager: true,
});
