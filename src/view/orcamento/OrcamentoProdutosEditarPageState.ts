import type { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoLinhaEditarPageState } from './OrcamentoLinhaEditarPageState';

/** `/orcamento_produtos_editar`: one product line of a quote. */
export class OrcamentoProdutosEditarPageState extends OrcamentoLinhaEditarPageState<OrcamentoProduto> {}
