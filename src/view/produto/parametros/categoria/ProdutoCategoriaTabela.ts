/*
 * Describes product groups to the shared list as data: where the form is, who reads the records,
 * which texts to show and how a row is built.
 */
import type { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoCategoriaSync } from '@/sync/produto/ProdutoCategoriaSync';
import type { TabelaParametro } from '../ParametroListaPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The product groups as their list and select list show them. */
export const GRUPOS_PRODUTO: TabelaParametro<ProdutoCategoria> = {
  rotaCadastro: '/produto_categoria_cadastrar',
  leitor: ProdutoCategoriaSync,
  vazio: pt.gruposVazio,
  cadastrar: pt.grupoCadastrar,
  // An empty description becomes null, not "", and a missing name becomes "".
  linha: (g) => ({ nome: g.nome ?? '', detalhe: g.descricao ? g.descricao : null }),
};
