import { NodeFontFiles } from '@/platform/testing/NodeFontFiles';
import type { Produto } from '@/model/produto/Produto';
import type { UiLanguage } from '@/util/UiLanguage';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import type { TemplateContext } from '../template/TemplateContext';
import { context as contextWith } from './quoteFixtures';

export * from './quoteFixtures';

/** One font service for a whole test file: the real bundled fonts, read from node_modules once. */
export const realFonts = new PdfFontService(new NodeFontFiles());

/** A template context with the real fonts unless a test gives its own. */
export function context(
  language: UiLanguage = 'pt',
  options: { catalogo?: Produto[]; money?: Record<string, string>; fonts?: PdfFontService; onCatalogo?: () => void } = {},
): TemplateContext {
  return contextWith(language, { ...options, fonts: options.fonts ?? realFonts });
}
