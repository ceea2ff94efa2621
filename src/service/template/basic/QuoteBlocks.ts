import type { ConfigDocOrcamento } from '@/model/configuracao/ConfigDocOrcamento';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import type { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { AssinaturasRow } from '@/service/documento/AssinaturasRow';
import { EmpresaHeader } from '@/service/documento/EmpresaHeader';
import { itemAmountCells } from '@/service/documento/ItemAmountCells';
import { pick, type Localized } from '@/util/UiLanguage';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';
import { HelveticaMetrics } from '@/util/pdf/HelveticaMetrics';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import { PdfColor } from '@/util/pdf/PdfColor';
import { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfBlock, PdfNode, PdfTableLayout } from '@/util/pdf/PdfNode';
import { PdfTableLayouts, type PdfPadding } from '@/util/pdf/PdfTableLayouts';
import type { TemplateContext } from '../TemplateContext';
import type { QuoteColors } from './QuoteColors';
import { QuoteTexts } from './QuoteTexts';

/** Column shares of the item tables, by position; without the discount column the first four are used. */
const ITEM_SHARES = [35, 15, 15, 10, 15];
/** A line picture is 90 points wide; its height follows the picture, up to this (a row must fit a page). */
const PHOTO_WIDTH = 90;
const PHOTO_MAX_HEIGHT = 300;

/** Text of a field that may be absent. */
export function txt(value: string | null | undefined): string {
  return value ?? '';
}

/** A field that exists and is not "". */
export function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The drawing the two quote templates share, in the colours and the width of the template using it: the
 * company header, section titles, the item tables and totals (with the template's table looks), the text
 * sections and the signature boxes.
 */
export class QuoteBlocks {
  constructor(
    private readonly colors: QuoteColors,
    /** The width between the page margins. */
    readonly width: number,
    private readonly context: TemplateContext,
  ) {}

  t(text: Localized): string {
    return pick(text, this.context.language);
  }

  /** An amount as the documents print it (a negative one as `formatPdf` gives it, the minus after the sign). */
  money(amount: number | null | undefined): string {
    return this.context.currency.formatPdf(amount ?? 0);
  }

  sectionTitle(text: string): PdfBlock {
    return PdfBlocks.sectionTitle(text, this.width, this.colors.corCinzaEscuro, this.colors.corCinzaClaro);
  }

  /** The company header the quotes share with the business documents. */
  header(logo: PdfImage | null, empresa: Empresa): PdfBlock {
    return EmpresaHeader.build(logo, empresa, this.t(QuoteTexts.cnpjLabel), this.colors.corPreto);
  }

  /**
   * An item table under its title. Rows are never split and the header is not repeated on a new page; the
   * title and the header move to the next page with the first row.
   */
  itemTable(
    title: string,
    lines: readonly (OrcamentoProduto | OrcamentoServico)[],
    withUnit: boolean,
    cfg: ConfigDocOrcamento,
    layout: PdfTableLayout,
    photos: ReadonlyMap<string, PdfImage | null>,
  ): PdfBlock {
    const desconto = lines.some((l) => (l.descontoPercentual ?? 0) > 0 || (l.descontoValor ?? 0) > 0);
    const shares = desconto ? ITEM_SHARES : ITEM_SHARES.slice(0, 4);
    const head = (text: string, alignment: 'left' | 'right'): PdfBlock => ({
      text,
      bold: true,
      fontSize: 8,
      alignment,
      fillColor: PdfColor.hex(this.colors.corBranco),
    });
    const header: PdfNode[] = [
      head(this.t(QuoteTexts.descricao), 'left'),
      head(this.t(QuoteTexts.valor), 'right'),
      head(this.t(QuoteTexts.quantidade), 'right'),
    ];
    if (desconto) header.push(head(this.t(QuoteTexts.desconto), 'right'));
    header.push(head(this.t(QuoteTexts.total), 'right'));

    const { widths, cells } = itemAmountCells(lines, {
      shares,
      width: this.width,
      desconto,
      money: (v) => this.money(v),
      unidade: withUnit ? (l) => txt((l as OrcamentoProduto).unidadeSigla) : undefined,
    });
    const body: PdfNode[][] = [header];
    lines.forEach((l, i) => body.push([this.descriptionCell(l, cfg, photos), ...cells[i]!]));
    return PdfBlocks.headed([PdfBlocks.gap(10), this.sectionTitle(title), PdfBlocks.gap(5)], {
      table: { widths: PdfTableLayouts.shares(widths), body, dontBreakRows: true },
      layout,
    });
  }

  /** The picture (when the line carries one the builder can draw), the name and, with the switch, the description. */
  private descriptionCell(l: OrcamentoProduto | OrcamentoServico, cfg: ConfigDocOrcamento, photos: ReadonlyMap<string, PdfImage | null>): PdfBlock {
    const texts: PdfNode[] = [{ text: txt(l.nome), fontSize: 8 }];
    if (cfg.exibirDescricaoProdutosServicos === true) {
      texts.push({ text: txt(l.descricao), fontSize: 7, color: PdfColor.hex(this.colors.corCinzaEscuro) });
    }
    // A picture that cannot be read is left out alone; the quote is still made with the others.
    const photo = present(l.fotoBase64) && photos.has(l.fotoBase64) ? photos.get(l.fotoBase64)! : PdfImage.tryFromBase64(l.fotoBase64);
    if (photo === null) return { stack: texts };
    const size = photo.fit(PHOTO_WIDTH, Math.min(PHOTO_MAX_HEIGHT, (PHOTO_WIDTH * photo.height) / photo.width));
    return {
      columns: [
        { width: PHOTO_WIDTH, stack: [{ image: photo.dataUrl, width: size.width, height: size.height, alignment: 'center' }] },
        PdfBlocks.hgap(10),
        { width: '*', stack: texts },
      ],
      columnGap: 0,
    };
  }

  /**
   * The totals table at the right edge, `boxWidth` wide (wider when an amount would not fit on one line);
   * its two columns share the width in proportion to their natural widths.
   */
  totals(o: Orcamento, boxWidth: number, layout: (padding: PdfPadding) => PdfTableLayout): PdfBlock {
    // Each figure rounded once as the money shows it; the total is the printed lines less the printed discount
    // plus the printed delivery, so the paper adds up in every currency (the stored total, where they agree).
    const linhas = [...(o.produtos ?? []), ...(o.servicos ?? [])].map((l) => l.total);
    const p = Dinheiro.impressos({ ...o, linhas, total: o.totalVenda }, this.context.currency.casas());
    const rows: [string, string][] = [];
    if (p.desconto !== null) {
      const dp = o.descontoPercentual ?? 0;
      const text = o.isDescontoPercentual === true ? `${this.money(p.desconto)} (${NumericUtil.formatPercentual(dp)}%)` : this.money(p.desconto);
      rows.push([this.t(QuoteTexts.desconto), `-${text}`]);
    }
    if (p.entrega !== null) rows.push([this.t(QuoteTexts.entrega), this.money(p.entrega)]);
    rows.push([this.t(QuoteTexts.total), this.money(p.total)]);

    const inset = 5;
    const inner = 3;
    const labelWidth = Math.max(...rows.map(([l]) => HelveticaMetrics.widthOf(l, 9, true))) + inset + inner;
    const valueWidth = Math.max(...rows.map(([, v]) => HelveticaMetrics.widthOf(v, 9))) + inset + inner;
    const box = PdfTableLayouts.totalsBox(labelWidth, valueWidth, boxWidth, this.width);
    const valueRoom = (box.width * box.shares[1]!) / (box.shares[0]! + box.shares[1]!) - inset - inner - 0.2;
    const padding = PdfTableLayouts.padding(inset, 3, inset, 3);
    const base = layout(padding);
    const tableLayout: PdfTableLayout = {
      ...base,
      paddingLeft: (i) => (i === 0 ? inset : inner),
      paddingRight: (i) => (i === 0 ? inner : inset),
    };
    const body: PdfNode[][] = rows.map(([label, value]) => [
      { text: label, bold: true, fontSize: 9, verticalAlignment: 'middle' },
      { ...PdfTableLayouts.oneLine(value, 9, valueRoom), color: '#000000', alignment: 'right', verticalAlignment: 'middle' },
    ]);
    return PdfBlocks.keep(PdfBlocks.gap(10), PdfBlocks.gap(2), this.sectionTitle(this.t(QuoteTexts.total)), PdfBlocks.gap(5), {
      columns: [
        { width: '*', text: '' },
        { width: box.width, table: { widths: PdfTableLayouts.shares(box.shares), body }, layout: tableLayout },
      ],
      columnGap: 0,
    });
  }

  /**
   * A titled text wrapping within the margins; a long text flows on to the next page between its lines, and
   * the title stays with its first line.
   */
  textSection(title: Localized, text: string): PdfBlock {
    return PdfBlocks.headed([PdfBlocks.gap(10), PdfBlocks.gap(2), this.sectionTitle(this.t(title)), PdfBlocks.gap(5)], {
      text,
      fontSize: 10,
    });
  }

  /** The customer's box, a 40-point gap and the company's box, as the switches say, centred on the page. */
  signatures(signature: PdfImage | null, empresa: Empresa, o: Orcamento, cfg: ConfigDocOrcamento): PdfBlock {
    return AssinaturasRow.build(signature, empresa, o.cliente, cfg.exibirAssinaturaCliente === true, cfg.exibirAssinaturaEmpresa === true);
  }
}
