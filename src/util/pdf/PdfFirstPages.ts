import type { PdfPagePicture } from '@/platform/pdf/PagePicture';

const pictures = new WeakMap<Uint8Array, PdfPagePicture>();

/**
 * The first page of each document made in this visit, drawn from the builder's own layout, kept beside its bytes
 * for as long as they are held, so a viewer can show it while its own engine is still on its way.
 */
export const PdfFirstPages = {
  remember(bytes: Uint8Array, picture: PdfPagePicture | null): void {
    if (picture !== null) pictures.set(bytes, picture);
  },

  /** The first page's picture of bytes made here, or null (bytes from elsewhere, or a page it cannot draw). */
  of(bytes: Uint8Array): PdfPagePicture | null {
    return pictures.get(bytes) ?? null;
  },
};
