/** The four fonts every document awaits; a font that could not be had is null and Helvetica stands in. */
export interface DocumentFonts {
  readonly openSansRegular: Uint8Array | null;
  readonly openSansBold: Uint8Array | null;
  readonly robotoItalic: Uint8Array | null;
  readonly materialIcons: Uint8Array | null;
}
