import type { FontFiles } from '@/platform/fonts/FontFiles';
import { PdfFontService } from './PdfFontService';
import { PdfWorkerClient } from './PdfWorkerClient';

/**
 * One font service per set of bundled font files, so every document screen of the app shares the fonts the
 * first document loaded. Keyed by the platform's `fontFiles`: a test's fresh platform gets a fresh service.
 * In the browser the fonts are loaded, and the documents made, in the document worker.
 */
export class AppPdfFonts {
  private static readonly services = new WeakMap<FontFiles, PdfFontService>();

  /**
   * Starts the document worker ahead of the first document, so the builder and the fonts load while the user
   * is on other screens. Nothing where documents are made in this thread.
   */
  static warmUp(files: FontFiles): void {
    AppPdfFonts.of(files).host?.warmUp();
  }

  static of(files: FontFiles): PdfFontService {
    let service = AppPdfFonts.services.get(files);
    if (!service) {
      service = new PdfFontService(files, undefined, PdfWorkerClient.available(files) ? new PdfWorkerClient(files) : null);
      AppPdfFonts.services.set(files, service);
    }
    return service;
  }
}
