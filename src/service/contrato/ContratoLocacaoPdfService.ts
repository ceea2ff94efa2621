/*
 * Builds the PDF of a rental contract by handing a title and a content callback to the inherited
 * `gerarComItens`. The callback receives the logo and the signature image and lists the page
 * blocks from top to bottom, so the order of the list is the order on paper. The content methods
 * only pick contract fields and labels; layout, money and dates are left to the shared blocks.
 */
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Contrato } from '@/model/contrato/Contrato';
import type { Empresa } from '@/model/empresa/Empresa';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import type { PdfNode } from '@/util/pdf/PdfNode';
import { DocumentoBlocks, filled, type ConfigDocumento } from '../documento/DocumentoBlocks';
import { DocumentoItensPdfService } from '../documento/DocumentoItensPdfService';

/**
 * The rental-contract document "Contrato nº …": the sale document with a pick-up section after the delivery
 * and, after the totals, the reference, observations, payment methods and warranty that are filled.
 * Payments are not printed.
 */
export class ContratoLocacaoPdfService extends DocumentoItensPdfService<Contrato> {
  gerarContratoLocacaoPdf(empresa: Empresa, contrato: Contrato, configuracaoEmpresa: ConfiguracaoEmpresa): Promise<Uint8Array> {
    const c = contrato;
    return this.gerarComItens(this.titulo(c), empresa, c, (logo, signature) => {
      const b = this.blocks;
      // These flags decide only the titles. The tables below are built regardless and draw nothing
      // when there is neither a date nor an address.
      const entrega = DocumentoBlocks.showEndereco(c.exibirEnderecoEntrega, c.getEnderecoEntrega(), c.dataEntrega);
      const retirada = DocumentoBlocks.showEndereco(c.exibirEnderecoRetirada, c.getEnderecoRetirada(), c.dataRetirada);
      const content: PdfNode[] = [
        this.contentHeader(logo, empresa),
        this.contentSubHeader(c),
        this.contentCliente(c),
        ...this.itens(c, configuracaoEmpresa),
        b.section(entrega ? 'Entrega' : null, this.contentEntrega(c)),
        b.section(retirada ? 'Retirada' : null, this.contentRetirada(c)),
        this.contentTotal(c),
      ];
      // Always in this order, each only when its text is filled.
      if (filled(c.referencia)) content.push(this.contentReferencia(c));
      // `filled` does not trim, so a text of one space still prints its title.
      if (filled(c.observacoes)) content.push(this.contentObservacoes(c));
      if (filled(c.formasPagamentoDescricao)) content.push(this.contentFormasPagamento(c));
      if (filled(c.garantia)) content.push(this.contentGarantia(c));
      // The content goes in together with the signature row, so any further section must be pushed
      // before this point. The 20-point gap comes after the signatures.
      return [...PdfBlocks.closing(content, 80, this.contentAssinaturas(signature, empresa, c, configuracaoEmpresa), b.width), PdfBlocks.gap(20)];
    });
  }

  /**
   * A contract without a date leaves the right side of the band empty.
   */
  contentSubHeader(c: Contrato): PdfNode {
    return this.blocks.subHeader(this.titulo(c), c.dataVenda);
  }

  private titulo(c: Contrato): string {
    // Without a number the title ends after "nº ", rather than printing "null".
    return `Contrato nº ${c.numeroPedido ?? ''}`;
  }

  contentEntrega(c: Contrato): PdfNode {
    // The date row comes first, then the address; whichever is missing is skipped.
    return this.blocks.enderecoTable(this.blocks.enderecoRows('Previsão de Entrega:', c.dataEntrega, c.getEnderecoEntrega()));
  }

  contentRetirada(c: Contrato): PdfNode {
    return this.blocks.enderecoTable(this.blocks.enderecoRows('Data de Retirada:', c.dataRetirada, c.getEnderecoRetirada()));
  }

  contentTotal(c: Contrato): PdfNode {
    // The contract itself supplies the lines, discount and delivery. With items of 100,00 and a
    // delivery of 30,00 the rows are "Entrega R$ 30,00" and "Total R$ 130,00"; a discount would
    // come before both.
    return this.blocks.totalSection(this.blocks.totalRows(c, c.totalVenda));
  }

  /** The titled text sections; the generation leaves out those whose text is absent or "". */
  contentReferencia(c: Contrato): PdfNode {
    return this.blocks.textSection('Referência', c.referencia ?? '');
  }

  contentObservacoes(c: Contrato): PdfNode {
    return this.blocks.textSection('Observações', c.observacoes ?? '');
  }

  contentFormasPagamento(c: Contrato): PdfNode {
    return this.blocks.textSection('Formas de Pagamento', c.formasPagamentoDescricao ?? '');
  }

  contentGarantia(c: Contrato): PdfNode {
    return this.blocks.textSection('Garantia', c.garantia ?? '');
  }

  protected configDoc(cfg: ConfiguracaoEmpresa): ConfigDocumento | null {
    // Selects the switches that belong to rental contracts. When this is null,
    // `DocumentoBlocks.assinaturas` treats both signature switches as off.
    return cfg.configDocContratoLocacao;
  }
}
