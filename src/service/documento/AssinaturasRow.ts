import type { Cliente } from '@/model/cliente/Cliente';
import type { Empresa } from '@/model/empresa/Empresa';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import type { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfBlock, PdfNode } from '@/util/pdf/PdfNode';

/** Helvetica's line height is 0.925 of the font size. */
const LINE = 0.925;
const BOX = 160;
const AREA = 60;

function filled(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The signature row closing the quotes and the business documents: the customer's box, a 40-point gap and
 * the company's box, as the two switches say, centred on the page as a group.
 */
export class AssinaturasRow {
  /**
   * The gap follows the customer switch, not the customer's box, so without a customer the company's box sits
   * 20 points right of the centre. `signature` is drawn in the company's box whenever it is given.
   */
  static build(
    signature: PdfImage | null,
    empresa: Empresa,
    cliente: Cliente | null,
    exibirAssinaturaCliente: boolean,
    exibirAssinaturaEmpresa: boolean,
  ): PdfBlock {
    const parts: PdfNode[] = [];
    if (exibirAssinaturaCliente) {
      if (cliente !== null && filled(cliente.nome)) {
        const taxId = cliente.tipoCliente === 0 && filled(cliente.cpf) ? cliente.cpf : cliente.tipoCliente === 1 && filled(cliente.cnpj) ? cliente.cnpj : null;
        parts.push(AssinaturasRow.box(null, cliente.nome, taxId));
      }
      parts.push(PdfBlocks.hgap(40));
    }
    if (exibirAssinaturaEmpresa) {
      parts.push(AssinaturasRow.box(signature, empresa.nome ?? '', filled(empresa.cnpj) ? empresa.cnpj : null));
    }
    // Nothing at all, not even an empty line.
    if (parts.length === 0) return { stack: [] };
    return { columns: [{ width: '*', text: '' }, ...parts, { width: '*', text: '' }], columnGap: 0, unbreakable: true };
  }

  /** 160 points wide: the 60-point signing area, the line, the name and a 20-point tax-id area. */
  private static box(signature: PdfImage | null, name: string, taxId: string | null): PdfBlock {
    let signing: PdfNode = PdfBlocks.gap(AREA);
    if (signature !== null) {
      // At most 150 points wide: 10 points stay free at the area's right.
      const room = BOX - 10;
      const s = signature.fit(room, AREA);
      const left = (room - s.width) / 2;
      const top = (AREA - s.height) / 2;
      signing = { image: signature.dataUrl, width: s.width, height: s.height, margin: [left, top, 10 + left, AREA - top - s.height] };
    }
    const tax: PdfNode =
      taxId === null ? PdfBlocks.gap(20) : { text: taxId, fontSize: 10, alignment: 'center', margin: [0, 0, 0, Math.max(0, 20 - 10 * LINE)] };
    return {
      width: BOX,
      stack: [signing, PdfBlocks.rule(BOX, 1, 1, '#000'), PdfBlocks.gap(5), { text: name, alignment: 'center' }, PdfBlocks.gap(2), tax],
    };
  }
}
