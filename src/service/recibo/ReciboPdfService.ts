import type { Empresa } from '@/model/empresa/Empresa';
import type { Receita } from '@/model/receita/Receita';
import { DateUtil } from '@/util/format/DateUtil';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import type { PdfNode } from '@/util/pdf/PdfNode';
import { DocumentoBlocks, filled } from '../documento/DocumentoBlocks';
import { DocumentoPdfService } from '../documento/DocumentoPdfService';

/**
 * The receipt of a revenue: header, the "Recibo" band, the customer, the description typed for the receipt
 * and the amount and date received. No item tables, delivery or signatures; no configuration is read.
 */
export class ReciboPdfService extends DocumentoPdfService {
  gerarDocumentoPdf(empresa: Empresa, receita: Receita): Promise<Uint8Array> {
    return this.gerar(
      'Recibo',
      // The drawn signature is never printed on a receipt, so it is not read either.
      async () => ({ logo: await this.imagem(empresa.logoBase64, 'logo'), signature: null }),
      async () => undefined,
      (logo) => [
        this.contentHeader(logo, empresa),
        this.contentSubHeader(),
        this.contentCliente(receita),
        this.contentDescricaoRecibo(receita),
        this.contentTotal(receita),
        PdfBlocks.gap(20),
      ],
    );
  }

  contentSubHeader(): PdfNode {
    return this.blocks.subHeader('Recibo', 'none');
  }

  contentCliente(receita: Receita): PdfNode {
    return this.blocks.cliente(receita.cliente);
  }

  /** The description exactly as typed, under "Descrição"; nothing when it is absent or "". */
  contentDescricaoRecibo(receita: Receita): PdfNode {
    return filled(receita.observacao) ? this.blocks.textSection('Descrição', receita.observacao) : DocumentoBlocks.EMPTY;
  }

  /** The "Total" section: the amount and the date received, one under the other. */
  contentTotal(receita: Receita): PdfNode {
    const b = this.blocks;
    return PdfBlocks.keep(
      PdfBlocks.gap(10),
      b.sectionTitle('Total', 2),
      { text: `Valor Recebido: ${b.money(receita.valorRecebido)}`, fontSize: 10 },
      PdfBlocks.gap(5),
      // Without a payment date the label stands alone rather than inventing one.
      { text: `Data do Recebimento: ${receita.dataPagamento === null ? '' : DateUtil.format(receita.dataPagamento)}`, fontSize: 10 },
    );
  }
}
