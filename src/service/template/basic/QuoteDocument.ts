import { ConfigDocOrcamento } from '@/model/configuracao/ConfigDocOrcamento';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { Produto } from '@/model/produto/Produto';
import { UnidadeLookup } from '@/service/documento/UnidadeLookup';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfNode } from '@/util/pdf/PdfNode';
import type { PdfPageTheme } from '@/util/pdf/PdfPageTheme';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';
import { imagemEmpresa } from '@/service/documento/ImagemIlegivel';
import type { TemplateContext } from '../TemplateContext';
import { present, txt } from './QuoteBlocks';
import { tipoDocumentoTexto } from './QuoteTexts';

/** The drawing operations of a quote template, as the generation calls them. */
export interface QuoteTemplate {
  context: TemplateContext | null;
  catalogoProdutos: Produto[];
  /** The line pictures of the quote being made, by their Base64 text: null for one that cannot be read. */
  fotos: ReadonlyMap<string, PdfImage | null>;
  buildTheme(italic: Uint8Array | null): PdfPageTheme;
  contentHeader(logo: PdfImage | null, empresa: Empresa): PdfNode;
  contentSubHeader(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode;
  contentCliente(o: Orcamento): PdfNode;
  contentServicos(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode;
  contentProdutos(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode;
  contentTotal(o: Orcamento): PdfNode;
  contentReferencia(o: Orcamento): PdfNode;
  contentObservacoes(o: Orcamento): PdfNode;
  contentFormasPagamento(o: Orcamento): PdfNode;
  contentGarantia(o: Orcamento): PdfNode;
  contentAssinaturas(signature: PdfImage | null, empresa: Empresa, o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode;
  buildFooter(theme: PdfPageTheme): (page: number, count: number) => PdfNode | null;
}

/** The quote document switches, or all of them off when the configuration has none. */
export function quoteConfig(cfg: ConfiguracaoEmpresa): ConfigDocOrcamento {
  return cfg.configDocOrcamento ?? new ConfigDocOrcamento();
}

/**
 * Line preparation: each product line takes the unit abbreviation of its catalogue product; a line whose
 * product, unit or abbreviation is missing keeps what it had.
 */
export function prepararLinhas(o: Orcamento, catalogo: readonly Produto[]): void {
  UnidadeLookup.aplicar(o.produtos ?? [], catalogo);
}

/** The generation both templates share: pictures, catalogue, fonts, theme, the block sequence, the bytes. */
export class QuoteDocument {
  static async gerar(template: QuoteTemplate, empresa: Empresa, o: Orcamento, context: TemplateContext, cfg: ConfiguracaoEmpresa): Promise<Uint8Array> {
    template.context = context;
    const doc = quoteConfig(cfg);
    // A logo or drawn signature that cannot be read is left out, and the user told which; the quote is made.
    const logo = doc.exibirLogoEmpresa === true ? await imagemEmpresa(empresa.logoBase64, 'logo', context.aviso, context.language) : null;
    const signature =
      doc.exibirAssinaturaDigitalEmpresa === true ? await imagemEmpresa(empresa.assinaturaBase64, 'assinatura', context.aviso, context.language) : null;
    // Each line's picture is read once; one that cannot be read is left out alone.
    const fotos = new Map<string, PdfImage | null>();
    for (const l of [...(o.produtos ?? []), ...(o.servicos ?? [])]) {
      if (present(l.fotoBase64) && !fotos.has(l.fotoBase64)) fotos.set(l.fotoBase64, await PdfImage.read(l.fotoBase64, undefined, true));
    }
    template.fotos = fotos;
    if ((o.produtos?.length ?? 0) > 0) template.catalogoProdutos = await context.catalogo();
    const fonts = await context.fonts.documentFonts();
    const theme = template.buildTheme(fonts.robotoItalic);
    const renderer = new PdfRenderer(context.fonts);
    const content = QuoteDocument.content(template, empresa, o, cfg, logo, signature, theme.contentWidth);
    return renderer.render(theme.document(content, template.buildFooter(theme), QuoteDocument.titulo(o, cfg)), fonts);
  }

  /** The title of the sub-header: the kind's word, " nº " and the number. */
  static titulo(o: Orcamento, cfg: ConfiguracaoEmpresa): string {
    return `${tipoDocumentoTexto(quoteConfig(cfg).tipoDocumento)} nº ${txt(o.numeroPedido)}`;
  }

  private static content(
    t: QuoteTemplate,
    empresa: Empresa,
    o: Orcamento,
    cfg: ConfiguracaoEmpresa,
    logo: PdfImage | null,
    signature: PdfImage | null,
    width: number,
  ): PdfNode[] {
    const content: PdfNode[] = [t.contentHeader(logo, empresa), t.contentSubHeader(o, cfg), t.contentCliente(o)];
    if ((o.servicos?.length ?? 0) > 0) content.push(t.contentServicos(o, cfg));
    if ((o.produtos?.length ?? 0) > 0) content.push(t.contentProdutos(o, cfg));
    content.push(t.contentTotal(o));
    if (present(o.referencia)) content.push(t.contentReferencia(o));
    if (present(o.observacoes)) content.push(t.contentObservacoes(o));
    if (present(o.formasPagamentoDescricao)) content.push(t.contentFormasPagamento(o));
    if (present(o.garantia)) content.push(t.contentGarantia(o));
    return [...PdfBlocks.closing(content, 80, t.contentAssinaturas(signature, empresa, o, cfg), width), PdfBlocks.gap(20)];
  }
}
