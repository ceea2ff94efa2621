import { ContratoLocacaoPdfService } from '@/service/contrato/ContratoLocacaoPdfService';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import { ReciboPdfService } from '@/service/recibo/ReciboPdfService';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import { endereco, relatorioContexto } from '@/service/testing/relatorioFixtures';
import { config, context, orcamento, PHOTO_JPEG, produto, servico } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { MoedaLista } from '@/util/format/MoedaLista';
import { RelatorioVendasGeralPdfService } from '@/service/relatorio/vendas/RelatorioVendasGeralPdfService';
import { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';
import {
  cliente,
  configuracao,
  configuracaoTudo,
  contexto,
  contrato,
  empresa,
  equipamento,
  linha,
  LOGO_PNG,
  ordemServico,
  receita,
  venda,
} from './documentoFixtures';

// Documents of every kind sized to where a page ends, for the tests of how the pages break.

const n = <T>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i + 1));

export const paginas = {
  basic1: (lines: number, extra: Parameters<typeof orcamento>[0] = {}) =>
    TemplateServiceFactory.instance(1).gerar(empresa(), orcamento({ produtos: n(lines, (i) => produto(`Item ${i}`)), ...extra }), context(), config()),
  basic2: (lines: number, extra: Parameters<typeof orcamento>[0] = {}) =>
    TemplateServiceFactory.instance(2).gerar(
      empresa(),
      orcamento({ produtos: n(lines, (i) => produto(`Item ${i}`)), ...extra }),
      context(),
      config({ templateId: 2 }),
    ),
  /** A quote of `servicos` service lines, then `produtos` product lines. */
  basic1Itens: (servicos: number, produtos: number) =>
    TemplateServiceFactory.instance(1).gerar(
      empresa(),
      orcamento({ servicos: n(servicos, (i) => servico(`Serviço ${i}`)), produtos: n(produtos, (i) => produto(`Item ${i}`)) }),
      context(),
      config(),
    ),
  venda: (lines: number, tudo = false) =>
    new VendaPdfService(contexto()).gerarPedidoPdf(
      empresa(),
      venda({}, { produtos: n(lines, (i) => linha(`Item ${i}`)) }),
      tudo ? configuracaoTudo() : configuracao(),
    ),
  /** A sale of `produtos` product lines, then `servicos` service lines. */
  vendaItens: (produtos: number, servicos: number) =>
    new VendaPdfService(contexto()).gerarPedidoPdf(
      empresa(),
      venda({}, { produtos: n(produtos, (i) => linha(`Item ${i}`)), servicos: n(servicos, (i) => linha(`Serviço ${i}`)) }),
      configuracao(),
    ),
  ordemServico: (equipamentos: number, produtos: number) =>
    new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(
      empresa(),
      ordemServico(
        { equipamentos: n(equipamentos, (i) => equipamento(`Equipamento ${i}`, { marca: 'Marca', defeito: 'Não liga' })) },
        { produtos: n(produtos, (i) => linha(`Item ${i}`)) },
      ),
      configuracao(),
    ),
  contrato: (lines: number, observacoes = '', words = 8) =>
    new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(
      empresa(),
      contrato(
        {
          exibirEnderecoEntrega: true,
          dataEntrega: DateTime.local(2025, 5, 12),
          entregaLogradouroEnd: 'Rua A 10',
          entregaBairroEnd: 'Centro',
          entregaCidadeEnd: 'Campinas',
          entregaEstadoEnd: 'SP',
          entregaCepEnd: '13000-000',
          observacoes,
        },
        { produtos: n(lines, (i) => linha(`Andaime ${i}`, { descricao: n(words, () => 'Descrição longa do equipamento alugado').join(' ') })) },
      ),
      configuracaoTudo(),
    ),
  /** A receipt whose description has `lines` lines. */
  recibo: (lines: number) =>
    new ReciboPdfService(contexto()).gerarDocumentoPdf(empresa(), receita({ observacao: n(lines, (i) => `Linha ${i} da descrição`).join('\n') })),
  /** The sales report of `rows` sales. */
  vendas: (rows: number) =>
    new RelatorioVendasGeralPdfService(relatorioContexto()).gerar(
      empresa(),
      n(rows, (i) => venda({ numeroPedido: `2025/${String(i).padStart(6, '0')}`, totalVenda: 100 * i, situacao: null })),
    ),
  clientes: (rows: number, longAddress = false) =>
    new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(
      empresa(),
      n(rows, (i) =>
        cliente({
          nome: `Cliente ${i}`,
          enderecos: longAddress
            ? [
                endereco({
                  logradouro: `Avenida Marechal Deodoro da Fonseca ${i}`,
                  complemento: 'Bloco B apartamento 1203 fundos',
                  bairro: 'Jardim das Palmeiras',
                }),
              ]
            : [],
        }),
      ),
    ),
};

/** The money settings of the country row `sigla`, as the preferences hold them. */
export function moedaDe(sigla: string): Record<string, string> {
  const r = MoedaLista.get().find((row) => row.sigla === sigla)!;
  return { currency: r.currency!, currency_code: r.sigla!, currency_symbol: r.simbolo!, currency_format: r.formato!, currency_locale: r.locale! };
}

/** The largest amount the screens take, to the cent. */
export const MAIOR = NumericUtil.VALOR_MAXIMO - 0.01;
/** A company name of 200 characters without a blank. */
const NOME_LONGO = `Empresa${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(8)}`.slice(0, 200);

/** The stored totals of lines and a discount, as the editors compute them. */
function totais(linhas: { total?: number | null }[], isPercentual: boolean, percentual: number, valor: number) {
  return Dinheiro.totais({
    produtos: linhas.map((l) => l.total),
    servicos: [],
    isDescontoPercentual: isPercentual,
    descontoPercentual: percentual,
    descontoValor: valor,
  });
}

/** Documents with amounts and names that push the layout to its edges. */
export const extremos = {
  /** A sale of one line of `valor`, with a `percentual` discount, in the money of `sigla`. */
  venda: (valor: number, percentual = 0, sigla = 'br', extra: Partial<Parameters<typeof linha>[1]> = {}, total?: number) => {
    const produtos = [linha('Item', { valorVenda: valor, total: valor, ...extra })];
    const t = totais(produtos, true, percentual, 0);
    return new VendaPdfService(contexto({ money: moedaDe(sigla) })).gerarPedidoPdf(
      empresa(),
      venda(
        { totalProdutos: t.totalProdutos, totalServicos: 0, isDescontoPercentual: true, descontoPercentual: percentual, totalVenda: total ?? t.total },
        { produtos, servicos: [] },
      ),
      configuracao(),
    );
  },
  /** A quote of one line of `valor` in template 1 or 2, with a `percentual` discount, in the money of `sigla`. */
  orcamento: (templateId: 1 | 2, valor: number, percentual = 0, sigla = 'br', init: Partial<Parameters<typeof produto>[1]> = {}, total?: number) => {
    const produtos = [produto('Item', { valorVenda: valor, total: valor, ...init })];
    const t = totais(produtos, true, percentual, 0);
    return TemplateServiceFactory.instance(templateId).gerar(
      empresa(),
      orcamento({
        produtos,
        servicos: [],
        totalProdutos: t.totalProdutos,
        totalServicos: 0,
        isDescontoPercentual: true,
        descontoPercentual: percentual,
        descontoValor: t.desconto,
        totalVenda: total ?? t.total,
      }),
      context('pt', { money: moedaDe(sigla) }),
      config({ templateId }),
    );
  },
  /** The sales report of `linhas` sales of `valor` each. */
  vendas: (linhas: number, valor: number, sigla = 'br') =>
    new RelatorioVendasGeralPdfService({ ...relatorioContexto(), currency: new Currency(new MemoryPrefs(moedaDe(sigla))) }).gerar(
      empresa(),
      n(linhas, (i) => venda({ numeroPedido: `2025/${String(i).padStart(6, '0')}`, totalVenda: valor, situacao: null })),
    ),
};

/** Every kind of document with the company's name 200 characters long without a blank. */
export const comNomeLongo: [string, () => Promise<Uint8Array>][] = [
  ['Basic I', () => TemplateServiceFactory.instance(1).gerar(empresa({ nome: NOME_LONGO }), orcamento(), context(), config())],
  ['Basic II', () => TemplateServiceFactory.instance(2).gerar(empresa({ nome: NOME_LONGO }), orcamento(), context(), config({ templateId: 2 }))],
  ['sale', () => new VendaPdfService(contexto()).gerarPedidoPdf(empresa({ nome: NOME_LONGO }), venda(), configuracaoTudo())],
  [
    'service order',
    () =>
      new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(
        empresa({ nome: NOME_LONGO }),
        ordemServico({ equipamentos: [equipamento(NOME_LONGO, { serie: `SN${'0123456789'.repeat(12)}`, laudo: 'L'.repeat(300) })] }),
        configuracaoTudo(),
      ),
  ],
  [
    'rental contract',
    () =>
      new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(
        empresa({ nome: NOME_LONGO }),
        contrato({ observacoes: 'O'.repeat(250) }),
        configuracaoTudo(),
      ),
  ],
  ['receipt', () => new ReciboPdfService(contexto()).gerarDocumentoPdf(empresa({ nome: NOME_LONGO }), receita())],
  ['customers report', () => new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(empresa({ nome: NOME_LONGO }), [cliente({ nome: NOME_LONGO })])],
  [
    'sales report',
    () => new RelatorioVendasGeralPdfService(relatorioContexto()).gerar(empresa({ nome: NOME_LONGO }), [venda({ cliente: cliente({ nome: NOME_LONGO }) })]),
  ],
];

/** Arabic words with a number after every few, so the order they are read in shows on the page. */
function arabeNumerado(first: number, count: number): { text: string; numbers: string[] } {
  const words = ['شركة', 'الخليج', 'العربي', 'للتجارة', 'والمقاولات', 'العامة', 'والاستيراد', 'والتصدير', 'والخدمات', 'اللوجستية'];
  const numbers = Array.from({ length: count }, (_, i) => String(first + i));
  return { text: numbers.map((n, i) => `${words.slice(i % 5, (i % 5) + 5).join(' ')} ${n}`).join(' '), numbers };
}

const NOME_ARABE = arabeNumerado(701, 4);
const TEXTO_ARABE = arabeNumerado(801, 8);

/** Documents with a long Arabic company name (and a long Arabic contract text): the right margin, the numbers read. */
export const arabe: [string, () => Promise<Uint8Array>, number, string[]][] = [
  ['sale', () => new VendaPdfService(contexto()).gerarPedidoPdf(empresa({ nome: NOME_ARABE.text }), venda(), configuracaoTudo()), 20, NOME_ARABE.numbers],
  ['Basic I', () => TemplateServiceFactory.instance(1).gerar(empresa({ nome: NOME_ARABE.text }), orcamento(), context(), config()), 20, NOME_ARABE.numbers],
  [
    'Basic II',
    () => TemplateServiceFactory.instance(2).gerar(empresa({ nome: NOME_ARABE.text }), orcamento(), context(), config({ templateId: 2 })),
    30,
    NOME_ARABE.numbers,
  ],
  [
    'rental contract',
    () =>
      new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(
        empresa({ nome: NOME_ARABE.text }),
        contrato({ observacoes: TEXTO_ARABE.text }),
        configuracaoTudo(),
      ),
    20,
    [...NOME_ARABE.numbers, ...TEXTO_ARABE.numbers],
  ],
];

/** A quote whose one line has a photo and a name of 120 characters without a blank. */
export function orcamentoFotoNomeLongo(templateId: 1 | 2): Promise<Uint8Array> {
  return TemplateServiceFactory.instance(templateId).gerar(
    empresa(),
    orcamento({ produtos: [produto(NOME_LONGO.slice(0, 120), { fotoBase64: PHOTO_JPEG })], servicos: [] }),
    context(),
    config({ templateId }),
  );
}

/** Customers with every identifier filled and a long address. */
export function clientesCompletos(rows: number): Promise<Uint8Array> {
  return new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(
    empresa(),
    n(rows, (i) =>
      cliente({
        nome: `Cliente ${i}`,
        celular: '(41) 99999-4444',
        telefone: '(41) 3333-4444',
        email: `cliente${i}@exemplo.com.br`,
        tipoCliente: 1,
        cnpj: '11.222.333/0001-44',
        enderecos: [
          endereco({ logradouro: `Avenida Marechal Deodoro da Fonseca ${i}`, complemento: 'Bloco B apartamento 1203 fundos', bairro: 'Jardim das Palmeiras' }),
        ],
      }),
    ),
  );
}

/** Each kind that prints signatures, with both boxes on, as a document of `lines` product lines. */
export const assinadas: [string, (lines: number) => Promise<Uint8Array>][] = [
  ['Basic I', (lines) => paginas.basic1(lines)],
  ['Basic II', (lines) => paginas.basic2(lines)],
  ['sale', (lines) => paginas.venda(lines, true)],
  ['rental contract', (lines) => paginas.contrato(lines)],
  [
    'service order',
    (lines) =>
      new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(
        empresa(),
        ordemServico(
          { equipamentos: [equipamento('Equipamento 1', { marca: 'Marca', defeito: 'Não liga' })] },
          { produtos: n(lines, (i) => linha(`Item ${i}`)) },
        ),
        configuracaoTudo(),
      ),
  ],
];

/** Right-to-left words with a number after every `every`, so the order they are read in shows on the page. */
function numerado(words: readonly string[], first: number, count: number, every = 3): { text: string; numbers: string[] } {
  const numbers = Array.from({ length: count }, (_, i) => String(first + i));
  return { text: numbers.map((n, i) => `${n === numbers[0] ? '' : ' '}${n} ${words.slice(i % 4, (i % 4) + every).join(' ')}`).join(''), numbers };
}

const ARABE = ['الخليج', 'العربي', 'للتجارة', 'والمقاولات', 'العامة', 'والاستيراد', 'والتصدير'];
const HEBRAICO = ['חברה', 'לשירותים', 'טכניים', 'ומסחר', 'בינלאומי', 'בעמ', 'ירושלים'];
const DESCRICAO_ARABE = numerado(ARABE, 901, 14);
const DESCRICAO_HEBRAICA = numerado(HEBRAICO, 921, 14);
const NOME_CLIENTE = numerado(ARABE, 941, 10);
const ENDERECO = numerado(ARABE, 961, 6, 2);
const DEFEITO = numerado(ARABE, 981, 18);
const CLAUSULA = numerado(HEBRAICO, 1001, 24);
const NOME_EMPRESA = numerado(ARABE, 1031, 6);
// Bold Latin letters are wider than regular ones: measured as regular, a line was too long for the builder.
const NOME_EMPRESA_LATINO = numerado(['شركة', 'little', 'filtri', 'tilt', 'fill', 'lift', 'trill'], 1071, 12, 4);
const enderecoArabe = endereco({ logradouro: ENDERECO.text, bairro: 'الخليج', cidade: 'دبي' });
const MISTO = numerado(['شركة', 'ACME', 'Ltda', '٢٠٢٤', 'للتجارة', 'العامة'], 1051, 12);

/**
 * Documents with one right-to-left paragraph in a cell, which wraps there: the numbers it holds, in the order
 * a reader meets them, and the left and right edges of the cell's text (points from the page's left edge).
 */
export const direitaEsquerda: [string, () => Promise<Uint8Array>, string[], [number, number]][] = [
  [
    'a sale line’s Arabic description',
    () =>
      new VendaPdfService(contexto()).gerarPedidoPdf(
        empresa(),
        venda({}, { produtos: [linha('Parafuso', { descricao: DESCRICAO_ARABE.text })] }),
        configuracaoTudo(),
      ),
    DESCRICAO_ARABE.numbers,
    [25.5, 274],
  ],
  [
    'a sale line’s Hebrew description',
    () =>
      new VendaPdfService(contexto()).gerarPedidoPdf(
        empresa(),
        venda({}, { produtos: [linha('Parafuso', { descricao: DESCRICAO_HEBRAICA.text })] }),
        configuracaoTudo(),
      ),
    DESCRICAO_HEBRAICA.numbers,
    [25.5, 274],
  ],
  [
    'the customer’s name',
    () => new VendaPdfService(contexto()).gerarPedidoPdf(empresa(), venda({ cliente: cliente({ nome: NOME_CLIENTE.text }) }), configuracao()),
    NOME_CLIENTE.numbers,
    [108.5, 575.28 - 2.5],
  ],
  [
    'the customers report’s name',
    () => new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(empresa(), [cliente({ nome: NOME_CLIENTE.text, enderecos: [enderecoArabe] })]),
    NOME_CLIENTE.numbers,
    [25.5, 191.8],
  ],
  [
    'the customers report’s address',
    () => new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(empresa(), [cliente({ nome: NOME_CLIENTE.text, enderecos: [enderecoArabe] })]),
    ENDERECO.numbers,
    [469.5, 575.28 - 5.5],
  ],
  [
    'a service order’s equipment notes',
    () =>
      new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(
        empresa(),
        ordemServico({ equipamentos: [equipamento('Compressor', { defeito: DEFEITO.text })] }),
        configuracao(),
      ),
    DEFEITO.numbers,
    [25.5, 575.28 - 5.5],
  ],
  [
    'a contract clause in Hebrew',
    () => new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(empresa(), contrato({ garantia: CLAUSULA.text }), configuracaoTudo()),
    CLAUSULA.numbers,
    [20, 575.28],
  ],
  [
    'the sales report’s customer',
    () => new RelatorioVendasGeralPdfService(relatorioContexto()).gerar(empresa(), [venda({ cliente: cliente({ nome: NOME_CLIENTE.text }) })]),
    NOME_CLIENTE.numbers,
    [144.8, 483.8],
  ],
  [
    'a long Arabic company name beside the logo',
    () => new VendaPdfService(contexto()).gerarPedidoPdf(empresa({ nome: NOME_EMPRESA.text, logoBase64: LOGO_PNG }), venda(), configuracao()),
    NOME_EMPRESA.numbers,
    [130, 575.28],
  ],
  [
    'an Arabic company name with Latin words, in bold',
    () => new VendaPdfService(contexto()).gerarPedidoPdf(empresa({ nome: NOME_EMPRESA_LATINO.text }), venda(), configuracao()),
    NOME_EMPRESA_LATINO.numbers,
    [20, 575.28],
  ],
  [
    'an Arabic description with Latin words and digits',
    () =>
      new VendaPdfService(contexto()).gerarPedidoPdf(empresa(), venda({}, { produtos: [linha('Parafuso', { descricao: MISTO.text })] }), configuracaoTudo()),
    MISTO.numbers,
    [25.5, 274],
  ],
];

const CLAUSULA_LONGA = numerado(ARABE, 1101, 60, 4);

/** A rental contract whose last text, in Arabic, runs to many lines; with the signatures or without. */
export function contratoClausulaLonga(assinado: boolean): Promise<Uint8Array> {
  return new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(
    empresa(),
    contrato({ observacoes: CLAUSULA_LONGA.text }),
    assinado ? configuracaoTudo() : configuracao(),
  );
}
