/*
 * Sets up the generic line page state for services by passing it one constant of routes, field
 * name, model classes and key; the class adds no behaviour of its own.
 */
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { Servico } from '@/model/servico/Servico';
import type { BuildContext } from '@/ui/BuildContext';
import { OrcamentoLinhasPageState } from './OrcamentoLinhasPageState';

/**
 * `as const` keeps `campo` and `chave` as exact literal types instead of plain strings.
 */
const SERVICOS = { rotaEditar: '/orcamento_servicos_editar', rotaCatalogo: '/orcamento_servicos_catalogo', campo: 'servicos', linha: OrcamentoServico, item: Servico, chave: 'servicoViewId' } as const;

/** `/orcamento_servicos`: the quote's service lines. */
export class OrcamentoServicoPageState extends OrcamentoLinhasPageState<OrcamentoServico, Servico> {
  constructor(context: BuildContext, orcamento: Orcamento) {
    super(context, orcamento, SERVICOS);
  }
}
