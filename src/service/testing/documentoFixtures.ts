/*
 * Builds the sales, service orders, rental contracts and receipts that the document tests print,
 * with the settings and context the PDF services take. Each builder makes a complete, plausible
 * object and spreads the caller's fields over it last, so a test names only what it is about.
 * Product and service lines start as one common shape from `linha` and are turned into the class
 * of each document kind by its builder. Stored totals are constants that match the default lines;
 * nothing recomputes them when the lines change.
 */
import { ConfigDocContratoLocacao } from '@/model/configuracao/ConfigDocContratoLocacao';
import { ConfigDocOrdemServico } from '@/model/configuracao/ConfigDocOrdemServico';
import { ConfigDocVenda } from '@/model/configuracao/ConfigDocVenda';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Contrato } from '@/model/contrato/Contrato';
import { ContratoProduto } from '@/model/contrato/ContratoProduto';
import { ContratoServico } from '@/model/contrato/ContratoServico';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { OrdemServicoProduto } from '@/model/ordemservico/OrdemServicoProduto';
import { OrdemServicoServico } from '@/model/ordemservico/OrdemServicoServico';
import type { Produto } from '@/model/produto/Produto';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { cliente, realFonts } from '@/service/testing/quoteFixturesNode';
import { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import type { PdfFontService } from '@/util/pdf/PdfFontService';
import type { DocumentoPdfContext } from '../documento/DocumentoPdfContext';

// Fixtures of the business-document tests and sample renders (Node: the real bundled fonts).

export { catalogoItem, cliente, empresa, LOGO_PNG, SIGNATURE_JPEG } from '@/service/testing/quoteFixturesNode';

/** A context with Brazilian reais unless `money` says otherwise. */
export function contexto(
  options: { catalogo?: Produto[]; money?: Record<string, string>; fonts?: PdfFontService; onCatalogo?: () => void } = {},
): DocumentoPdfContext {
  return {
    currency: new Currency(new MemoryPrefs(options.money ?? {})),
    // The callback runs on each read, before the list is returned, so a test can count the reads.
    // Without a catalogue the list is empty.
    catalogo: async () => {
      options.onCatalogo?.();
      return options.catalogo ?? [];
    },
    fonts: options.fonts ?? realFonts,
  };
}

/**
 * The amounts agree with each other: 1 × 10 with no discount gives 10.
 */
const LINE = {
  quantidade: 1,
  valorVenda: 10,
  isDescontoPercentual: false,
  descontoValor: 0,
  descontoPercentual: 0,
  total: 10,
};

/**
 * The fields of a sale's product line serve as input for all three document kinds.
 */
type Line = Partial<VendaProduto>;

/**
 * The total does not follow from quantity and price: three pieces at 10 need `total: 30` from the
 * caller, or the line keeps 10. The id is derived from the name, so "Parafuso" is found in a
 * catalogue under `p-Parafuso`.
 */
export function linha(nome: string, init: Line = {}): Line {
  return { produtoViewId: `p-${nome}`, nome, descricao: `Descrição de ${nome}`, ...LINE, ...init };
}

/** Service-line fields of a `linha` (services have no catalogue key). */
function servicoInit(l: Line): Partial<VendaServico> {
  // The catalogue key and the unit are taken out by destructuring; the other fields pass through
  // unchanged.
  const { produtoViewId: _p, unidadeSigla: _u, ...rest } = l;
  return rest;
}

/**
 * Default lines of 3 × 10 = 30 and 50 add up to the stored 80. A test that passes other `lines`
 * and looks at the totals must set them in `init`. Lines given in `init.produtos` or
 * `init.servicos` replace the built ones altogether.
 */
export function venda(init: Partial<Venda> = {}, lines: { produtos?: Line[]; servicos?: Line[] } = {}): Venda {
  return new Venda({
    numeroPedido: '2025/000042',
    dataVenda: DateTime.local(2025, 3, 1, 9, 30),
    cliente: cliente(),
    produtos: (lines.produtos ?? [linha('Parafuso', { quantidade: 3, total: 30 })]).map((l) => new VendaProduto(l)),
    servicos: (lines.servicos ?? [linha('Instalação', { valorVenda: 50, total: 50 })]).map((l) => new VendaServico(servicoInit(l))),
    totalProdutos: 30,
    totalServicos: 50,
    descontoValor: 0,
    descontoPercentual: 0,
    isDescontoPercentual: false,
    valorEntrega: 0,
    totalVenda: 80,
    exibirEnderecoEntrega: false,
    previsaoEntrega: null,
    ...init,
  });
}

/**
 * Here the total is held in `totalOs`, not `totalVenda`: 2 × 10 = 20 for products plus 60 for
 * services. One piece of equipment is present by default; pass an empty `equipamentos` in `init`
 * for an order without any.
 */
export function ordemServico(init: Partial<OrdemServico> = {}, lines: { produtos?: Line[]; servicos?: Line[] } = {}): OrdemServico {
  return new OrdemServico({
    numeroPedido: 'OS-2025/0007',
    data: DateTime.local(2025, 4, 2, 8, 0),
    cliente: cliente(),
    produtos: (lines.produtos ?? [linha('Filtro', { quantidade: 2, total: 20 })]).map((l) => new OrdemServicoProduto(l)),
    servicos: (lines.servicos ?? [linha('Revisão', { valorVenda: 60, total: 60 })]).map((l) => new OrdemServicoServico(servicoInit(l))),
    equipamentos: [equipamento('Compressor', { marca: 'Schulz', defeito: 'Não liga' })],
    totalProdutos: 20,
    totalServicos: 60,
    descontoValor: 0,
    descontoPercentual: 0,
    isDescontoPercentual: false,
    valorEntrega: 0,
    totalOs: 80,
    exibirEnderecoEntrega: false,
    ...init,
  });
}

export function equipamento(nome: string, init: Partial<OrdemServicoEquipamento> = {}): OrdemServicoEquipamento {
  // The empty texts let a test fill just the fields it wants to see. `descricao` and `acessorios`
  // carry a marker text instead, which can be searched for in the output to show that they are not
  // printed.
  return new OrdemServicoEquipamento({
    nome,
    marca: '',
    modelo: '',
    serie: '',
    condicoes: '',
    defeito: '',
    solucao: '',
    laudo: '',
    descricao: 'não impresso',
    acessorios: 'não impresso',
    isAtivo: true,
    ...init,
  });
}

/**
 * A contract has only a product line by default, 4 × 25 = 100, and no services, so the service
 * total is 0.
 */
export function contrato(init: Partial<Contrato> = {}, lines: { produtos?: Line[]; servicos?: Line[] } = {}): Contrato {
  return new Contrato({
    numeroPedido: 'CT-2025/0003',
    dataVenda: DateTime.local(2025, 5, 10, 10, 0),
    cliente: cliente(),
    produtos: (lines.produtos ?? [linha('Andaime', { quantidade: 4, valorVenda: 25, total: 100 })]).map((l) => new ContratoProduto(l)),
    servicos: (lines.servicos ?? []).map((l) => new ContratoServico(servicoInit(l))),
    totalProdutos: 100,
    totalServicos: 0,
    descontoValor: 0,
    descontoPercentual: 0,
    isDescontoPercentual: false,
    valorEntrega: 0,
    totalVenda: 100,
    referencia: '',
    observacoes: '',
    garantia: '',
    ...init,
  });
}

/**
 * A receipt has no lines or totals, just one received amount, with cents so that the decimals
 * show.
 */
export function receita(init: Partial<Receita> = {}): Receita {
  return new Receita({
    cliente: cliente(),
    descricao: 'Parcela 1/3',
    observacao: 'Referente ao pedido 2025/000042',
    valorRecebido: 150.5,
    dataPagamento: DateTime.local(2025, 6, 20, 15, 0),
    ...init,
  });
}

/** Each kind's switches; a kind not given keeps all three off, so a test shows it reads only its own. */
export function configuracao(
  init: { venda?: Partial<ConfigDocVenda>; os?: Partial<ConfigDocOrdemServico>; contrato?: Partial<ConfigDocContratoLocacao> } = {},
): ConfiguracaoEmpresa {
  // The kind's own switches are spread after these, so `{ venda: { exibirAssinaturaCliente: true }
  // }` turns on one switch of the sale and leaves the other two and both other kinds off.
  const off = { exibirAssinaturaCliente: false, exibirAssinaturaEmpresa: false, exibirDescricaoProdutosServicos: false };
  return new ConfiguracaoEmpresa({
    configDocVenda: new ConfigDocVenda({ ...off, ...init.venda }),
    configDocOrdemServico: new ConfigDocOrdemServico({ ...off, ...init.os }),
    configDocContratoLocacao: new ConfigDocContratoLocacao({ ...off, ...init.contrato }),
  });
}

/** Every switch of every kind on. */
export function configuracaoTudo(): ConfiguracaoEmpresa {
  // The three kinds share these names. A switch added to `off` must be added here too, or it stays
  // off in the settings meant to have everything on.
  const on = { exibirAssinaturaCliente: true, exibirAssinaturaEmpresa: true, exibirDescricaoProdutosServicos: true };
  return configuracao({ venda: on, os: on, contrato: on });
}
