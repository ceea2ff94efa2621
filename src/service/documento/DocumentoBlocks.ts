import type { Cliente } from '@/model/cliente/Cliente';
import type { Empresa } from '@/model/empresa/Empresa';
import type { DateTime } from '@/platform/clock/DateTime';
import type { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';
import { HelveticaMetrics } from '@/util/pdf/HelveticaMetrics';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import { PdfColor } from '@/util/pdf/PdfColor';
import type { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfBlock, PdfNode, PdfTableLayout } from '@/util/pdf/PdfNode';
import { PdfTableLayouts } from '@/util/pdf/PdfTableLayouts';
import { AssinaturasRow } from './AssinaturasRow';
import { itemAmountCells } from './ItemAmountCells';
import type { DocumentoCores } from './DocumentoCores';
import { EmpresaHeader } from './EmpresaHeader';

/** A product or service line of a sale, service order or rental contract, as its table prints it. */
export interface LinhaDocumento {
  nome: string | null;
  descricao: string | null;
  quantidade: number | null;
  valorVenda: number | null;
  isDescontoPercentual: boolean | null;
  descontoValor: number | null;
  descontoPercentual: number | null;
  total: number | null;
  /** Product lines only. */
  unidadeSigla?: string | null;
}

/** The amounts the totals table reads; the total itself is passed apart (`totalVenda` or `totalOs`). */
export interface TotaisDocumento {
  produtos: readonly { total: number | null }[] | null;
  servicos: readonly { total: number | null }[] | null;
  descontoValor: number | null;
  descontoPercentual: number | null;
  isDescontoPercentual: boolean | null;
  totalProdutos: number | null;
  totalServicos: number | null;
  valorEntrega: number | null;
}

/** The three switches each business document kind has in the company's configuration. */
export interface ConfigDocumento {
  exibirAssinaturaEmpresa: boolean | null;
  exibirAssinaturaCliente: boolean | null;
  exibirDescricaoProdutosServicos: boolean | null;
}

/** Column shares of the item tables, by position; without the discount column the first four are used. */
const ITEM_SHARES = [35, 15, 15, 10, 15];
const TOTAL_BOX = 200;

/** A field that exists and is not "". */
export function filled(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The blocks the sale, service-order, rental-contract and receipt documents are made of, in the documents'
 * colours and content width. Every text is fixed Portuguese; money goes through `Currency.format`.
 */
export class DocumentoBlocks {
  /** A block that draws nothing and takes no space (an empty text would still take a line). */
  static readonly EMPTY: PdfBlock = { stack: [] };

  constructor(
    private readonly cores: DocumentoCores,
    /** The width between the page margins. */
    readonly width: number,
    private readonly currency: Currency,
  ) {}

  /** An amount as the documents print it (a negative one as the screens show it, the minus after the sign). */
  money(amount: number | null | undefined): string {
    return this.currency.format(amount ?? 0);
  }

  header(logo: PdfImage | null, empresa: Empresa): PdfBlock {
    return EmpresaHeader.build(logo, empresa, 'CNPJ:', this.cores.corPreto);
  }

  /** The dark title band: the title at the left and, when given, the date at the right, bold 8 in white. */
  subHeader(title: string, date: DateTime | null | 'none'): PdfBlock {
    const style = { bold: true, fontSize: 8, color: PdfColor.hex(this.cores.corBranco) };
    const line: PdfNode[] = [{ width: '*', text: title, ...style }];
    if (date !== 'none') line.push({ width: 'auto', text: date === null ? '' : DateUtil.format(date), alignment: 'right', ...style });
    const dark = PdfColor.hex(this.cores.corCinzaEscuro);
    return {
      table: { widths: ['*'], body: [[{ columns: line, columnGap: 10 }]] },
      layout: { ...PdfTableLayouts.none(PdfTableLayouts.padding(5, 5, 5, 5)), fillColor: () => dark },
    };
  }

  /** A section title: `above` points of space, the bold 10 title over its rule, 5 points of space. */
  sectionTitle(text: string, above = 10): PdfBlock {
    return {
      stack: [PdfBlocks.gap(above), PdfBlocks.sectionTitle(text, this.width, this.cores.corCinzaEscuro, this.cores.corCinzaClaro), PdfBlocks.gap(5)],
    };
  }

  /** A section's block under its title when the title is drawn, the two kept on one page. */
  section(title: string | null, block: PdfNode): PdfNode {
    return title === null ? block : PdfBlocks.keep(this.sectionTitle(title), block);
  }

  /** The customer: "Cliente" over a 15 : 85 table of name, tax id and contact; nothing without a customer. */
  cliente(c: Cliente | null): PdfBlock {
    if (c === null) return DocumentoBlocks.EMPTY;
    const rows: [string, string][] = [['Nome:', c.nome ?? '']];
    if (c.tipoCliente === 0 && filled(c.cpf)) rows.push(['CPF:', c.cpf]);
    if (c.tipoCliente === 1 && filled(c.cnpj)) rows.push(['CNPJ:', c.cnpj]);
    // Only an empty mobile number hides the row; an absent one still shows what the contact text gives.
    if (c.celular !== '') rows.push(['Contato:', c.getContato()]);
    const table: PdfBlock = {
      table: { widths: PdfTableLayouts.shares([15, 85]), body: rows.map(([label, value]) => this.labelRow(label, value)) },
      layout: PdfTableLayouts.grid(0.5, this.cores.corCinzaClaro, PdfTableLayouts.padding(5, 3, 2, 3)),
    };
    return PdfBlocks.keep(this.sectionTitle('Cliente', 8), table);
  }

  /**
   * A product or service table: header row on the dark fill, then one row per line, never split, the header
   * not repeated on a new page. The discount column shows when any line has a discount above zero.
   */
  itemTable(itemHeader: 'Produto' | 'Serviço', lines: readonly LinhaDocumento[], withUnit: boolean, descricao: boolean): PdfBlock {
    // A line and its description stay together: rows are never split between pages.
    if (lines.length === 0) return DocumentoBlocks.EMPTY;
    const desconto = lines.some((l) => (l.descontoPercentual ?? 0) > 0 || (l.descontoValor ?? 0) > 0);
    const shares = desconto ? ITEM_SHARES : ITEM_SHARES.slice(0, 4);
    const white = PdfColor.hex(this.cores.corBranco);
    const head = (text: string, alignment: 'left' | 'right'): PdfBlock => ({ text, bold: true, fontSize: 8, color: white, alignment });
    const header: PdfNode[] = [head(itemHeader, 'left'), head('Valor', 'right'), head('Quantidade', 'right')];
    if (desconto) header.push(head('Desconto', 'right'));
    header.push(head('Total', 'right'));

    const { widths, cells } = itemAmountCells(lines, {
      shares,
      width: this.width,
      desconto,
      money: (v) => this.money(v),
      unidade: withUnit ? (l) => l.unidadeSigla ?? '' : undefined,
    });
    const body: PdfNode[][] = [header];
    lines.forEach((l, i) => {
      const nome: PdfBlock = { text: l.nome ?? '', fontSize: 9 };
      body.push([descricao ? { stack: [nome, { text: l.descricao ?? '', fontSize: 7, color: PdfColor.hex(this.cores.corCinzaEscuro) }] } : nome, ...cells[i]!]);
    });
    const dark = PdfColor.hex(this.cores.corCinzaEscuro);
    return {
      table: { widths: PdfTableLayouts.shares(widths), body, dontBreakRows: true },
      layout: {
        ...PdfTableLayouts.grid(0.5, this.cores.corCinzaClaro, PdfTableLayouts.padding(5, 5, 5, 5)),
        fillColor: (row: number) => (row === 0 ? dark : null),
      },
    };
  }

  /**
   * The rows of the totals table: discount and delivery when there are any, then the total. Each figure is
   * rounded once as the money shows it, and the total is the printed lines less the printed discount plus the
   * printed delivery, so the paper adds up in every currency (the stored total, where the figures agree).
   */
  totalRows(t: TotaisDocumento, total: number | null): [string, string][] {
    const linhas = [...(t.produtos ?? []), ...(t.servicos ?? [])].map((l) => l.total);
    const p = Dinheiro.impressos({ ...t, linhas, total }, this.currency.casas());
    const rows: [string, string][] = [];
    if (p.desconto !== null) {
      // The form follows the flag: a percentage prints its money value and the rate, an amount prints itself.
      const dp = t.descontoPercentual ?? 0;
      const text = t.isDescontoPercentual === true ? `${this.money(p.desconto)} (${NumericUtil.formatPercentual(dp)}%)` : this.money(p.desconto);
      rows.push(['Desconto', `-${text}`]);
    }
    if (p.entrega !== null) rows.push(['Entrega', this.money(p.entrega)]);
    rows.push(['Total', this.money(p.total)]);
    return rows;
  }

  /**
   * 10 points, the "Total" title (2 points above it) and the totals table: 200 points wide at the right edge,
   * its columns sharing the width as their widest cells do.
   */
  totalSection(rows: readonly [string, string][]): PdfBlock {
    const labelInset = { left: 5, right: 3 };
    const valueInset = { left: 3, right: 5 };
    const labelWidth = Math.max(...rows.map(([l]) => HelveticaMetrics.widthOf(l, 9, true))) + labelInset.left + labelInset.right;
    const valueWidth = Math.max(...rows.map(([, v]) => HelveticaMetrics.widthOf(v, 9))) + valueInset.left + valueInset.right;
    const box = PdfTableLayouts.totalsBox(labelWidth, valueWidth, TOTAL_BOX, this.width);
    const valueRoom = (box.width * box.shares[1]!) / (box.shares[0]! + box.shares[1]!) - valueInset.left - valueInset.right - 0.2;
    const dark = PdfColor.hex(this.cores.corCinzaEscuro);
    const layout: PdfTableLayout = {
      ...PdfTableLayouts.grid(0.1, this.cores.corCinzaClaro, PdfTableLayouts.padding(5, 2, 5, 2)),
      paddingLeft: (i) => (i === 0 ? labelInset.left : valueInset.left),
      paddingRight: (i) => (i === 0 ? labelInset.right : valueInset.right),
    };
    const body: PdfNode[][] = rows.map(([label, value]) => [
      // 3 points above and below the label, 2 around the value: the row padding is 2, the label adds 1.
      { text: label, bold: true, fontSize: 9, color: PdfColor.hex(this.cores.corBranco), fillColor: dark, margin: [0, 1, 0, 1], verticalAlignment: 'middle' },
      { ...PdfTableLayouts.oneLine(value, 9, valueRoom), color: '#000000', alignment: 'right', verticalAlignment: 'middle' },
    ]);
    return PdfBlocks.keep(PdfBlocks.gap(10), this.sectionTitle('Total', 2), {
      columns: [
        { width: '*', text: '' },
        { width: box.width, table: { widths: PdfTableLayouts.shares(box.shares), body }, layout },
      ],
      columnGap: 0,
    });
  }

  /** A delivery or pick-up table of date and address rows (20 : 80), moved whole to the next page when needed. */
  enderecoTable(rows: readonly [string, string][]): PdfBlock {
    if (rows.length === 0) return DocumentoBlocks.EMPTY;
    return {
      stack: [
        {
          table: { widths: PdfTableLayouts.shares([20, 80]), body: rows.map(([label, value]) => this.labelRow(label, value)) },
          layout: PdfTableLayouts.grid(0.1, this.cores.corCinzaClaro, PdfTableLayouts.padding(5, 3, 0, 3)),
        },
      ],
      unbreakable: true,
    };
  }

  /** The date row (when there is a date) and the address row (when there is an address) of a delivery or pick-up. */
  enderecoRows(dateLabel: string, date: DateTime | null, endereco: string): [string, string][] {
    const rows: [string, string][] = [];
    if (date !== null) rows.push([dateLabel, DateUtil.format(date)]);
    if (endereco !== '') rows.push(['Endereço:', endereco]);
    return rows;
  }

  /**
   * Whether a delivery or pick-up section has its title: the switch must be known, and then either on with an
   * address or a date. A switch left off always comes with an empty address.
   */
  static showEndereco(switchOn: boolean | null, endereco: string, date: DateTime | null): boolean {
    return switchOn !== null && ((switchOn && endereco !== '') || date !== null);
  }

  /**
   * A titled text (contract texts, the receipt's description): 10 points, the title (2 points above it) and
   * the text in regular 10 with its line breaks. It wraps within the margins, so a long line is not lost
   * off the page edge, and a long text flows on to the next page; the title stays with its first line.
   */
  textSection(title: string, text: string): PdfBlock {
    return PdfBlocks.headed([PdfBlocks.gap(10), this.sectionTitle(title, 2)], { text, fontSize: 10 });
  }

  /** The signature row, by the two switches of the document kind (absent switches are off). */
  assinaturas(signature: PdfImage | null, empresa: Empresa, cliente: Cliente | null, cfg: ConfigDocumento | null): PdfBlock {
    return AssinaturasRow.build(signature, empresa, cliente, cfg?.exibirAssinaturaCliente === true, cfg?.exibirAssinaturaEmpresa === true);
  }

  /** A label cell on the dark fill (bold 8, white) and a value cell on white (regular 8), vertically centred. */
  private labelRow(label: string, value: string): PdfNode[] {
    return [
      {
        text: label,
        bold: true,
        fontSize: 8,
        color: PdfColor.hex(this.cores.corBranco),
        fillColor: PdfColor.hex(this.cores.corCinzaEscuro),
        verticalAlignment: 'middle',
      },
      { text: value, fontSize: 8, fillColor: PdfColor.hex(this.cores.corBranco), verticalAlignment: 'middle' },
    ];
  }
}
