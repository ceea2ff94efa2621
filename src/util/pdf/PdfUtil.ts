import type { PdfRasterizer } from '@/platform/pdf/PdfRasterizer';
import type { PrintPageFormat, PrintService } from '@/platform/print/PrintService';
import type { ShareAnchor, SharedFile, ShareService } from '@/platform/share/ShareService';
import type { TempDirectory } from '@/platform/temp/TempDirectory';

/** The device services the three actions use; the platform object has them under these names. */
export interface PdfOutput {
  readonly print: PrintService;
  readonly share: ShareService;
  readonly pdf: PdfRasterizer;
  readonly temp: TempDirectory;
}

/**
 * What a user can do with a finished document's bytes: print them, share them as one PDF file, or share one
 * JPEG picture per page. Nothing here catches: the calling screen shows a failure (a user closing a dialog or
 * sheet is not one).
 */
export class PdfUtil {
  static readonly JOB_NAME = 'Document';
  static readonly PDF_NAME = 'document.pdf';
  /** A4 with 2 cm margins, the format proposed to the print dialog. */
  static readonly A4: PrintPageFormat = {
    width: 595.28,
    height: 841.89,
    marginLeft: 56.69,
    marginTop: 56.69,
    marginRight: 56.69,
    marginBottom: 56.69,
  };
  /** A 20-point square on the screen's top-left corner, for share sheets that need an anchor. */
  static readonly ANCHOR: ShareAnchor = { x: -10, y: -10, width: 20, height: 20 };

  /** The system print dialog; the document's own pages are printed whatever paper is chosen. */
  static async imprimir(out: PdfOutput, bytes: Uint8Array): Promise<void> {
    await out.print.print({
      name: PdfUtil.JOB_NAME,
      format: PdfUtil.A4,
      dynamicLayout: true,
      usePrinterSettings: false,
      onLayout: async () => new Uint8Array(bytes),
    });
  }

  static async compartilharPdf(out: PdfOutput, bytes: Uint8Array): Promise<void> {
    await out.share.shareFiles([{ name: PdfUtil.PDF_NAME, type: 'application/pdf', bytes: new Uint8Array(bytes) }], PdfUtil.ANCHOR);
  }

  /**
   * Each page as a JPEG twice its size in points on white, written to the temporary directory as
   * "document<N>.jpg" (replacing earlier ones), then all of them shared in page order.
   */
  static async compartilharImagem(out: PdfOutput, bytes: Uint8Array): Promise<void> {
    const pages = await out.pdf.open(bytes);
    const files: SharedFile[] = [];
    try {
      for (let n = 1; n <= pages.numPages; n++) {
        const image = await pages.renderJpeg(n, 2);
        const name = `document${n}.jpg`;
        await out.temp.write(name, image.bytes);
        files.push({ name, type: 'image/jpeg', bytes: image.bytes });
      }
    } finally {
      await pages.close();
    }
    await out.share.shareFiles(files);
  }
}
