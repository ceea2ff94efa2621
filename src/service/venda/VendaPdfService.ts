/*
 * Lays out a sale as a list of PDF nodes and hands it to the inherited `gerarComItens`, which
 * calls back with the logo and the signature. Each section builder takes the sale as an argument
 * and returns its nodes; the class declares no fields of its own, so nothing of one sale is kept
 * here for the next. The `configDoc` override supplies the sale's settings to the base class.
 */
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Venda } from '@/model/venda/Venda';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import type { PdfNode } from '@/util/pdf/PdfNode';
import { DocumentoBlocks, type ConfigDocumento } from '../documento/DocumentoBlocks';
import { DocumentoItensPdfService } from '../documento/DocumentoItensPdfService';

/**
 * The sale document "Pedido nº …": header, title band, customer, products, services, delivery, totals and
 * signatures. Observations and payments are not printed.
 */
export class VendaPdfService extends DocumentoItensPdfService<Venda> {
  gerarPedidoPdf(empresa: Empresa, venda: Venda, configuracaoEmpresa: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return this.gerarComItens(this.titulo(venda), empresa, venda, (logo, signature) => {
      const b = this.blocks;
      // `entrega` only chooses the section's title: `contentEntrega` is built either way and goes
      // in with a null title when the address is not to be shown.
      const entrega = DocumentoBlocks.showEndereco(venda.exibirEnderecoEntrega, venda.getEndereco(), venda.previsaoEntrega);
      const content = [
        this.contentHeader(logo, empresa),
        this.contentSubHeader(venda),
        this.contentCliente(venda),
        ...this.itens(venda, configuracaoEmpresa),
        b.section(entrega ? 'Entrega' : null, this.contentEntrega(venda)),
        this.contentTotal(venda),
      ];
      return [...PdfBlocks.closing(content, 80, this.contentAssinaturas(signature, empresa, venda, configuracaoEmpresa), b.width), PdfBlocks.gap(20)];
    });
  }

  contentSubHeader(venda: Venda): PdfNode {
    return this.blocks.subHeader(this.titulo(venda), venda.dataVenda);
  }

  private titulo(venda: Venda): string {
    // Number 15 gives "Pedido nº 15"; a sale without a number gives the bare "Pedido nº " instead
    // of the word "undefined".
    return `Pedido nº ${venda.numeroPedido ?? ''}`;
  }

  contentEntrega(venda: Venda): PdfNode {
    return this.blocks.enderecoTable(this.blocks.enderecoRows('Previsão de Entrega:', venda.previsaoEntrega, venda.getEndereco()));
  }

  /** The "Total" section; the same table as the service order's, over the sale's `totalVenda`. */
  contentTotal(venda: Venda): PdfNode {
    return this.blocks.totalSection(this.blocks.totalRows(venda, venda.totalVenda));
  }

  protected configDoc(cfg: ConfiguracaoEmpresa): ConfigDocumento | null {
    return cfg.configDocVenda;
  }
}
