import type { Produto } from '@/model/produto/Produto';
import type { UiLanguage } from '@/util/UiLanguage';
import type { Currency } from '@/util/format/Currency';
import type { PdfFontService } from '@/util/pdf/PdfFontService';

/** What a quote template takes from the screen that asks for a document. */
export interface TemplateContext {
  /** The UI language: it chooses the printed texts (French prints the Portuguese ones). */
  readonly language: UiLanguage;
  /** The company's money settings; documents print amounts with `formatPdf`. */
  readonly currency: Currency;
  /** The product catalogue, read without forcing a refresh (`ProdutoSync.get` with false). */
  readonly catalogo: () => Promise<Produto[]>;
  /** The document fonts and the fallback fonts. */
  readonly fonts: PdfFontService;
  /** Tells the user what a document was made without (a stored picture that could not be read). */
  readonly aviso?: (texto: string) => void;
}
