import type { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { OrcamentoLinhaEditarPageState } from './OrcamentoLinhaEditarPageState';

/** `/orcamento_servicos_editar`: one service line of a quote. */
export class OrcamentoServicosEditarPageState extends OrcamentoLinhaEditarPageState<OrcamentoServico> {}
