import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { Servico } from '@/model/servico/Servico';
import { OrcamentoLinhasPageState } from './OrcamentoLinhasPageState';

/** `/orcamento_servicos`: the quote's service lines. */
export class OrcamentoServicoPageState extends OrcamentoLinhasPageState<OrcamentoServico, Servico> {
  readonly rotaEditar = '/orcamento_servicos_editar';
  readonly rotaCatalogo = '/orcamento_servicos_catalogo';

  linhas(): OrcamentoServico[] {
    return (this.orcamento.servicos ??= []);
  }

  protected isItem(value: unknown): value is Servico {
    return value instanceof Servico;
  }

  protected novaLinha(item: Servico): OrcamentoServico {
    return new OrcamentoServico({
      viewId: this.context.platform.uuid.v4(),
      servicoViewId: item.viewId,
      nome: item.nome,
      descricao: item.descricao,
      quantidade: 1,
      valorVenda: item.valorUnitario,
      isDescontoPercentual: false,
      descontoValor: 0,
      descontoPercentual: 0,
      total: item.valorUnitario,
    });
  }
}
