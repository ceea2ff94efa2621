import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import { PdfColor } from '@/util/pdf/PdfColor';
import type { PdfBlock, PdfNode } from '@/util/pdf/PdfNode';
import { DocumentoBlocks, filled, type ConfigDocumento } from '../documento/DocumentoBlocks';
import { DocumentoItensPdfService } from '../documento/DocumentoItensPdfService';

/**
 * The service-order document "Ordem de Serviço nº …": the sale document with the equipment handed in after
 * the customer, read by the service order's own switches. Observations and payments are not printed.
 */
export class OrdemServicoPdfService extends DocumentoItensPdfService<OrdemServico> {
  gerarOrdemServicoPdf(empresa: Empresa, ordemServico: OrdemServico, configuracaoEmpresa: ConfiguracaoEmpresa): Promise<Uint8Array> {
    const os = ordemServico;
    return this.gerarComItens(this.titulo(os), empresa, os, (logo, signature) => {
      const b = this.blocks;
      const entrega = DocumentoBlocks.showEndereco(os.exibirEnderecoEntrega, os.getEndereco(), os.previsaoEntrega);
      const content = [
        this.contentHeader(logo, empresa),
        this.contentSubHeader(os),
        this.contentCliente(os),
        // The section title "Equipamentos" over the table, whose dark header row repeats on each page it
        // reaches; the title moves to the next page with the header and the first entry.
        (os.equipamentos?.length ?? 0) > 0 ? PdfBlocks.headed([b.sectionTitle('Equipamentos')], this.contentEquipamentos(os)) : DocumentoBlocks.EMPTY,
        ...this.itens(os, configuracaoEmpresa),
        b.section(entrega ? 'Entrega' : null, this.contentEntrega(os)),
        this.contentTotal(os),
      ];
      return [...PdfBlocks.closing(content, 80, this.contentAssinaturas(signature, empresa, os, configuracaoEmpresa), b.width), PdfBlocks.gap(20)];
    });
  }

  contentSubHeader(os: OrdemServico): PdfNode {
    return this.blocks.subHeader(this.titulo(os), os.data);
  }

  private titulo(os: OrdemServico): string {
    return `Ordem de Serviço nº ${os.numeroPedido ?? ''}`;
  }

  contentEntrega(os: OrdemServico): PdfNode {
    return this.blocks.enderecoTable(this.blocks.enderecoRows('Previsão de Entrega:', os.previsaoEntrega, os.getEndereco()));
  }

  contentTotal(os: OrdemServico): PdfNode {
    return this.blocks.totalSection(this.blocks.totalRows(os, os.totalOs));
  }

  /**
   * One row per entry, every entry whatever its `isAtivo`: the header "Equipamentos" repeats on each page the
   * table reaches, and a black line runs under every entry.
   */
  contentEquipamentos(os: OrdemServico): PdfBlock {
    const list = os.equipamentos ?? [];
    if (list.length === 0) return DocumentoBlocks.EMPTY;
    const claro = PdfColor.hex(this.corCinzaClaro);
    const body: PdfNode[][] = [
      [
        {
          text: 'Equipamentos',
          bold: true,
          fontSize: 8,
          color: PdfColor.hex(this.corBranco),
          fillColor: PdfColor.hex(this.corCinzaEscuro),
          verticalAlignment: 'middle',
        },
      ],
      ...list.map((e): PdfNode[] => [{ text: OrdemServicoPdfService.textoEquipamento(e), fontSize: 9, verticalAlignment: 'middle' }]),
    ];
    return {
      table: { widths: ['*'], headerRows: 1, dontBreakRows: true, body },
      layout: {
        hLineWidth: () => 0.5,
        vLineWidth: () => 0.5,
        // Line 0 tops the header, line 1 is under it; every later line is under an entry.
        hLineColor: (i) => (i >= 2 ? '#000000' : claro),
        vLineColor: () => claro,
        paddingLeft: () => 5,
        paddingRight: () => 5,
        paddingTop: () => 5,
        paddingBottom: () => 5,
      },
    };
  }

  /** The entry as printed: the name, then each filled part with its label, the long texts after an empty line. */
  static textoEquipamento(e: OrdemServicoEquipamento): string {
    let out = `${e.nome ?? ''}\n`;
    if (filled(e.marca)) out += `Marca: ${e.marca}\n`;
    if (filled(e.modelo)) out += `Modelo: ${e.modelo}\n`;
    if (filled(e.serie)) out += `Série: ${e.serie}\n`;
    if (filled(e.condicoes)) out += `\nCondições:\n${e.condicoes}\n`;
    if (filled(e.defeito)) out += `\nDefeitos:\n${e.defeito}\n`;
    if (filled(e.solucao)) out += `\nSolução:\n${e.solucao}\n`;
    if (filled(e.laudo)) out += `\nLaudo Técnico:\n${e.laudo}\n`;
    return out;
  }

  protected configDoc(cfg: ConfiguracaoEmpresa): ConfigDocumento | null {
    return cfg.configDocOrdemServico;
  }
}
