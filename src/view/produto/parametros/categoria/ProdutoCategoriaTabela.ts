import type { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoCategoriaSync } from '@/sync/produto/ProdutoCategoriaSync';
import type { TabelaParametro } from '../ParametroListaPageState';

/** The product groups as their list and select list show them. */
export const GRUPOS_PRODUTO: TabelaParametro<ProdutoCategoria> = {
  rotaCadastro: '/produto_categoria_cadastrar', leitor: ProdutoCategoriaSync, vazio: 'Não existem grupos cadastrados.', cadastrar: 'Cadastrar Grupo', linha: (g) => ({ nome: g.nome ?? '', detalhe: g.descricao ? g.descricao : null }),
};
