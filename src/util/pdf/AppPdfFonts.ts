import type { FontFiles } from '@/platform/fonts/FontFiles';
import { PdfFontService } from './PdfFontService';

/**
 * One font service per set of bundled font files, so every document screen of the app shares the fonts the
 * first document loaded. Keyed by the platform's `fontFiles`: a test's fresh platform gets a fresh service.
 */
export class AppPdfFonts {
  private static readonly services = new WeakMap<FontFiles, PdfFontService>();

  static of(files: FontFiles): PdfFontService {
    let service = AppPdfFonts.services.get(files);
    if (!service) {
      service = new PdfFontService(files);
      AppPdfFonts.services.set(files, service);
    }
    return service;
  }
}
