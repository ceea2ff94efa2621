import type { Empresa } from '@/model/empresa/Empresa';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import { PdfColor } from '@/util/pdf/PdfColor';
import type { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfBlock, PdfNode } from '@/util/pdf/PdfNode';
import { PdfTableLayouts } from '@/util/pdf/PdfTableLayouts';

function filled(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

const LOGO = 100;
const LOGO_GAP = 10;

/**
 * The company header that opens the quotes and the business documents alike: a row 60 points high (the last
 * 5 empty), the logo fitted in a 100-point box followed by 10 points, then the company's name, tax id and
 * address lines, vertically centred. No phone, e-mail or district is printed.
 */
export class EmpresaHeader {
  /**
   * `cnpjLabel` is the tax-id word of the document's language ("CNPJ:" or "ID:"); a blank follows it. The
   * reports print the tax id at 9 points and no address (`cnpjSize`, `endereco`).
   */
  static build(
    logo: PdfImage | null,
    empresa: Empresa,
    cnpjLabel: string,
    corPreto: string,
    options: { readonly cnpjSize?: number; readonly endereco?: boolean } = {},
  ): PdfBlock {
    const preto = PdfColor.hex(corPreto);
    const lines: PdfNode[] = [{ text: empresa.nome ?? '', bold: true, fontSize: 13, color: preto }];
    if (filled(empresa.cnpj)) {
      lines.push(PdfBlocks.gap(4), { text: `${cnpjLabel} ${empresa.cnpj}`, fontSize: options.cnpjSize ?? 8, color: preto });
    }
    lines.push(PdfBlocks.gap(2));
    // The reports' header ends with the tax id.
    if (options.endereco !== false) {
      if (filled(empresa.logradouro)) {
        lines.push({ text: `${empresa.logradouro} ${empresa.complemento ?? ''}`, fontSize: 8, color: preto });
      }
      lines.push(PdfBlocks.gap(2));
      if (filled(empresa.cidade) && empresa.estado !== null && empresa.estado !== undefined) {
        lines.push({ text: `${empresa.cidade}/${empresa.estado} - ${empresa.cep ?? ''}`, fontSize: 8, color: preto });
      }
    }
    const text: PdfBlock = { stack: lines, verticalAlignment: 'middle' };
    const row: PdfNode[] = [];
    const widths: (number | string)[] = [];
    if (logo !== null) {
      const size = logo.fit(LOGO, 55);
      row.push({ image: logo.dataUrl, width: size.width, height: size.height, alignment: 'center', verticalAlignment: 'middle' }, '');
      widths.push(LOGO, LOGO_GAP);
    }
    row.push(text);
    widths.push('*');
    return PdfBlocks.keep(
      { table: { widths, heights: [55], body: [row] }, layout: PdfTableLayouts.none(PdfTableLayouts.padding(0, 0, 0, 0)) },
      PdfBlocks.gap(5),
    );
  }
}
