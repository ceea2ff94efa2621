import type { DateTime } from '@/platform/clock/DateTime';
import type { Currency } from '@/util/format/Currency';
import type { PdfFontService } from '@/util/pdf/PdfFontService';

/** What the report documents take from the screen that asks for one. */
export interface RelatorioPdfContext {
  /** The company's money settings; the reports print amounts with `format`. */
  readonly currency: Currency;
  /** The document fonts and the fallback fonts. */
  readonly fonts: PdfFontService;
  /** Tells the user what a document was made without (a stored picture that could not be read). */
  readonly aviso?: (texto: string) => void;
  /** The device's current moment: the title bar shows the day the report is made. */
  readonly agora: () => DateTime;
}
