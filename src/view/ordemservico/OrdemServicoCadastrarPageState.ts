import { ORDEM_SERVICO } from '@/documento/kinds';
import { enderecoDe, enderecoPara } from '@/model/core/documentFields';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { OrdemServicoProduto } from '@/model/ordemservico/OrdemServicoProduto';
import { OrdemServicoServico } from '@/model/ordemservico/OrdemServicoServico';
import type { Receita } from '@/model/receita/Receita';
import type { VendaProduto } from '@/model/venda/VendaProduto';
import type { VendaServico } from '@/model/venda/VendaServico';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoEditorState, MAXIMO_DOCUMENTO, type DocumentoEditorKind } from '@/view/documento/DocumentoEditorState';
import { MAXIMO_DESCONTO } from '@/view/documento/DocumentoItensEditor';
import { copias } from '@/view/documento/rascunho';

/** What the editor is opened with: the order (none for a new one, or a copy) and whether to open its document. */
export interface OrdemServicoCadastrarArgs {
  readonly ordemServico: OrdemServico | null;
  readonly abrirDocumento: boolean;
}

/** The most characters of the editor's fields. */
export const MAXIMO_OS = { observacao: MAXIMO_DOCUMENTO.observacao, percentual: MAXIMO_DESCONTO.percentual, descontoValor: MAXIMO_DESCONTO.valor } as const;

type LinhaOs = OrdemServicoProduto | OrdemServicoServico;

/** A picker's line as a line of this order, field for field. */
function produtoDaVenda(l: VendaProduto): OrdemServicoProduto {
  return new OrdemServicoProduto({
    id: l.id, viewId: l.viewId, produtoViewId: l.produtoViewId, nome: l.nome, descricao: l.descricao, quantidade: l.quantidade,
    valorVenda: l.valorVenda, isDescontoPercentual: l.isDescontoPercentual, descontoValor: l.descontoValor,
    descontoPercentual: l.descontoPercentual, total: l.total,
  });
}

function servicoDaVenda(l: VendaServico): OrdemServicoServico {
  return new OrdemServicoServico({
    id: l.id, viewId: l.viewId, servicoViewId: l.servicoViewId, nome: l.nome, descricao: l.descricao, quantidade: l.quantidade,
    valorVenda: l.valorVenda, isDescontoPercentual: l.isDescontoPercentual, descontoValor: l.descontoValor,
    descontoPercentual: l.descontoPercentual, total: l.total,
  });
}

const EDITOR: DocumentoEditorKind<OrdemServico, OrdemServicoProduto, OrdemServicoServico> = {
  documento: ORDEM_SERVICO,
  textos: {
    novo: 'Registrar OS',
    registrado: 'Ordem de Serviço registrada com sucesso.',
    atualizado: 'Ordem de Serviço atualizada com sucesso.',
    cancelado: 'Registro cancelado, não é permitido realizar alterações.',
    menuCopiar: 'Duplicar OS',
    menuExcluir: 'Excluir OS',
  },
  pagamentos: { de: (o) => o.receitas, ler: (ctx) => ReceitaSync.get(ctx, false, false) },
  produtos: (o) => o.produtos,
  servicos: (o) => o.servicos,
  novoProduto: produtoDaVenda,
  novoServico: servicoDaVenda,
};

/**
 * The service-order editor of `/ordemservico_cadastrar` (new, or a copy made by duplicate), `/ordemservico_consultar`
 * and `/ordemservico_consultar_init`, on the shared document editor. Its own part is the equipment list (the
 * draft's copies; the equipment screen writes into the entry it is given). The delivery fields have no field on
 * this screen and are carried from the order to its save.
 */
export class OrdemServicoCadastrarPageState extends DocumentoEditorState<OrdemServico, OrdemServicoProduto, OrdemServicoServico, OrdemServicoCadastrarArgs> {
  equipamentos: OrdemServicoEquipamento[] = [];

  constructor(context: BuildContext, args: OrdemServicoCadastrarArgs) {
    super(context, args, args.ordemServico, args.abrirDocumento, EDITOR);
    this.iniciarCopia(args.ordemServico);
  }

  /** The stored order, in edit mode only. */
  get ordemServico(): OrdemServico | null {
    return this.guardado;
  }

  protected preencher(o: OrdemServico): void {
    this.preencherCliente(o);
    this.equipamentos = copias(o.equipamentos);
    if (o.previsaoEntrega) this.previsaoEntrega = o.previsaoEntrega;
    this.entrega.carregar(o.exibirEnderecoEntrega, enderecoDe(o, ''));
  }

  // Equipment.

  async adicionarEquipamento(): Promise<void> {
    if (this.isProcessando) return;
    const r = await this.context.navigator.pushNamed('/ordemservico_equipamento');
    if (!(r instanceof OrdemServicoEquipamento)) return;
    this.equipamentos.push(r);
    this.setState();
  }

  /** The entry comes back changed, or marked inactive, which takes it out of the order. */
  async editarEquipamento(equipamento: OrdemServicoEquipamento): Promise<void> {
    const r = await this.context.navigator.pushNamed('/ordemservico_equipamento', equipamento);
    if (!(r instanceof OrdemServicoEquipamento)) return;
    const i = this.equipamentos.findIndex((e) => e === r || (e.viewId !== null && e.viewId === r.viewId));
    if (i >= 0) {
      this.equipamentos[i] = r;
      if (r.isAtivo !== true) this.equipamentos.splice(i, 1);
    }
    this.setState();
  }

  // Save and duplicate.

  protected campos(): Partial<OrdemServico> {
    const t = this.itens.valoresSalvar();
    const e = this.entrega.valores();
    return {
      data: this.data,
      cliente: this.cliente,
      produtos: this.itens.produtos,
      servicos: this.itens.servicos,
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      previsaoEntrega: this.previsaoEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      ...enderecoPara('', e),
      isDescontoPercentual: t.isDescontoPercentual,
      descontoPercentual: t.descontoPercentual,
      descontoValor: t.descontoValor,
      totalProdutos: t.totalProdutos,
      totalServicos: t.totalServicos,
      totalOs: t.total,
      receitas: this.itens.receitas,
      equipamentos: this.equipamentos,
    };
  }

  protected escreverPagamentos(o: OrdemServico, pagamentos: Receita[] | null): void {
    o.receitas = pagamentos;
  }

  /** A new, unsaved order with this one's customer, delivery, discount, equipment and lines, all with new viewIds. */
  override montarCopia(): OrdemServico | null {
    const o = this.guardado;
    if (o === null) return null;
    const uuid = this.context.platform.uuid;
    const copia = new OrdemServico({
      data: o.data,
      cliente: o.cliente,
      observacoes: o.observacoes,
      valorEntrega: o.valorEntrega,
      previsaoEntrega: o.previsaoEntrega,
      exibirEnderecoEntrega: o.exibirEnderecoEntrega,
      ...enderecoPara('', enderecoDe(o, '')),
      descontoPercentual: o.descontoPercentual,
      descontoValor: o.descontoValor,
      isDescontoPercentual: o.isDescontoPercentual,
      criadoOffline: o.criadoOffline,
      equipamentos: (o.equipamentos ?? []).map(
        (e) =>
          new OrdemServicoEquipamento({
            viewId: uuid.v4(), nome: e.nome, descricao: e.descricao, marca: e.marca, modelo: e.modelo, serie: e.serie,
            condicoes: e.condicoes, defeito: e.defeito, acessorios: e.acessorios, solucao: e.solucao, laudo: e.laudo,
            garantia: e.garantia, execucao: e.execucao, diagnostico: e.diagnostico, isAtivo: e.isAtivo,
          }),
      ),
      produtos: (o.produtos ?? []).map((l) => new OrdemServicoProduto({ ...linhaCopiada(l), viewId: uuid.v4(), produtoViewId: l.produtoViewId })),
      servicos: (o.servicos ?? []).map((l) => new OrdemServicoServico({ ...linhaCopiada(l), viewId: uuid.v4(), servicoViewId: l.servicoViewId })),
    });
    copia.isCopia = true;
    return copia;
  }
}

function linhaCopiada(l: LinhaOs): Partial<OrdemServicoProduto & OrdemServicoServico> {
  return {
    nome: l.nome, descricao: l.descricao, quantidade: l.quantidade, valorVenda: l.valorVenda, isDescontoPercentual: l.isDescontoPercentual,
    descontoValor: l.descontoValor, descontoPercentual: l.descontoPercentual, total: l.total,
  };
}
