import type { Platform } from '@/platform/Platform';
import { prefetchFile } from '@/platform/modules/freshImport';
import { prefetchPictureFaces } from '@/platform/pdf/drawPagePicture';
import { AppPdfFonts } from './AppPdfFonts';
import { pdfmakeUrl } from './pdfmakeModule';

/** The builder's file fetched by the page, once per page load (a failed fetch is tried again next time). */
let builderFetched: Promise<boolean> | null = null;

/**
 * Starts what a first document needs, in the order it is needed on a slow link, where files fetched side by side
 * share it: the document worker and the builder's file (the page fetches it at once, beside the worker's own
 * script, instead of after it); once the builder is in, the two faces the first page is drawn with from the
 * layout; then the viewer, which takes over from that drawing. The layout runs while the faces and the viewer
 * come, instead of everything waiting for all of it. Nothing is fetched twice: the worker's import and the
 * viewer find the files kept.
 */
export function prepareDocumentEngine(platform: Pick<Platform, 'fontFiles' | 'pdf'>): void {
  AppPdfFonts.warmUp(platform.fontFiles);
  const builder = pdfmakeUrl();
  if (builder !== null) {
    builderFetched ??= prefetchFile(builder, 'high').then((ok) => {
      if (!ok) builderFetched = null;
      return ok;
    });
  }
  void (builderFetched ?? Promise.resolve(true)).then(() => prefetchPictureFaces('high')).finally(() => platform.pdf.prepare?.());
}
