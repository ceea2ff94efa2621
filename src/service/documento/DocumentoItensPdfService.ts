import type { Cliente } from '@/model/cliente/Cliente';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Produto } from '@/model/produto/Produto';
import type { PdfImage } from '@/util/pdf/PdfImage';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import type { PdfBlock, PdfNode } from '@/util/pdf/PdfNode';
import type { ConfigDocumento, LinhaDocumento } from './DocumentoBlocks';
import { DocumentoPdfService } from './DocumentoPdfService';
import { UnidadeLookup, type LinhaComUnidade } from './UnidadeLookup';

/** A sale, service order or rental contract, as far as the shared blocks read it. */
export interface DocumentoComItens {
  cliente: Cliente | null;
  produtos: (LinhaDocumento & LinhaComUnidade)[] | null;
  servicos: LinhaDocumento[] | null;
}

/**
 * What the sale, service-order and rental-contract documents have beyond the receipt: the product catalogue
 * the unit abbreviations come from, the customer of the record, the item tables and the signatures, each
 * following the switches of the document kind's own configuration.
 */
export abstract class DocumentoItensPdfService<R extends DocumentoComItens> extends DocumentoPdfService {
  catalogoProdutos: Produto[] = [];

  /** The document kind's entry of the company configuration; absent counts as every switch off. */
  protected abstract configDoc(cfg: ConfiguracaoEmpresa): ConfigDocumento | null;

  contentCliente(r: R): PdfNode {
    return this.blocks.cliente(r.cliente);
  }

  /** The product table; first each line takes its unit abbreviation from the catalogue, when it has one. */
  contentProdutos(r: R, cfg: ConfiguracaoEmpresa): PdfBlock {
    const lines = r.produtos ?? [];
    UnidadeLookup.aplicar(lines, this.catalogoProdutos);
    return this.blocks.itemTable('Produto', lines, true, this.descricao(cfg));
  }

  contentServicos(r: R, cfg: ConfiguracaoEmpresa): PdfBlock {
    return this.blocks.itemTable('Serviço', r.servicos ?? [], false, this.descricao(cfg));
  }

  contentAssinaturas(signature: PdfImage | null, empresa: Empresa, r: R, cfg: ConfiguracaoEmpresa): PdfNode {
    return this.blocks.assinaturas(signature, empresa, r.cliente, this.configDoc(cfg));
  }

  /**
   * "Produtos" and its table, then "Serviços" and its table, each title only when there are lines; a title
   * moves to the next page with the table's header and first row.
   */
  protected itens(r: R, cfg: ConfiguracaoEmpresa): PdfNode[] {
    const b = this.blocks;
    const out: PdfNode[] = [];
    const produtos = this.contentProdutos(r, cfg);
    out.push((r.produtos?.length ?? 0) > 0 ? PdfBlocks.headed([b.sectionTitle('Produtos')], produtos) : produtos);
    const servicos = this.contentServicos(r, cfg);
    out.push((r.servicos?.length ?? 0) > 0 ? PdfBlocks.headed([b.sectionTitle('Serviços')], servicos) : servicos);
    return out;
  }

  /** The generation with the logo and the drawn signature, reading the catalogue only for product lines. */
  protected gerarComItens(
    title: string,
    empresa: Empresa,
    r: R,
    content: (logo: PdfImage | null, signature: PdfImage | null) => PdfNode[],
  ): Promise<Uint8Array> {
    return this.gerar(
      title,
      async () => ({ logo: await this.imagem(empresa.logoBase64, 'logo'), signature: await this.imagem(empresa.assinaturaBase64, 'assinatura') }),
      async () => {
        if ((r.produtos?.length ?? 0) > 0) this.catalogoProdutos = await this.context.catalogo();
      },
      content,
    );
  }

  private descricao(cfg: ConfiguracaoEmpresa): boolean {
    return this.configDoc(cfg)?.exibirDescricaoProdutosServicos === true;
  }
}
