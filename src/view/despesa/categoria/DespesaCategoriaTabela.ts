import type { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import type { TabelaParametro } from '@/view/produto/parametros/ParametroListaPageState';

/** The expense categories as their list and select list show them. */
export const CATEGORIAS_DESPESA: TabelaParametro<DespesaCategoria> = {
  rotaCadastro: '/despesa_categoria_cadastrar', leitor: DespesaCategoriaSync, vazio: 'Não existem categorias cadastradas.', cadastrar: 'Cadastrar Categoria', linha: (c) => ({ nome: c.nome ?? '', detalhe: c.descricao ? c.descricao : null }),
};
