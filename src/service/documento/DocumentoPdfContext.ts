import type { Produto } from '@/model/produto/Produto';
import type { Currency } from '@/util/format/Currency';
import type { PdfFontService } from '@/util/pdf/PdfFontService';

/** What the sale, service-order, rental-contract and receipt documents take from the screen that asks for one. */
export interface DocumentoPdfContext {
  /** The company's money settings; these documents print amounts with `format`. */
  readonly currency: Currency;
  /** The product catalogue, read without forcing a refresh (`ProdutoSync.get` with false). */
  readonly catalogo: () => Promise<Produto[]>;
  /** The document fonts and the fallback fonts. */
  readonly fonts: PdfFontService;
  /** Tells the user what a document was made without (a stored picture that could not be read). */
  readonly aviso?: (texto: string) => void;
}
