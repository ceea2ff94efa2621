import type { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { ProdutoUnidadeSync } from '@/sync/produto/ProdutoUnidadeSync';
import type { TabelaParametro } from '../ParametroListaPageState';

/** The units of measure as their list and select list show them. */
export const UNIDADES_PRODUTO: TabelaParametro<ProdutoUnidade> = {
  rotaCadastro: '/produto_unidade_cadastrar', leitor: ProdutoUnidadeSync, vazio: 'Não existem unidades cadastradas.', cadastrar: 'Cadastrar Unidade', linha: (u) => ({ nome: u.nome ?? '', detalhe: u.sigla ?? '' }),
};
