import type { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { ProdutoUnidadeSync } from '@/sync/produto/ProdutoUnidadeSync';
import type { TabelaParametro } from '../ParametroListaPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The units of measure as their list and select list show them. */
export const UNIDADES_PRODUTO: TabelaParametro<ProdutoUnidade> = {
  rotaCadastro: '/produto_unidade_cadastrar',
  leitor: ProdutoUnidadeSync,
  vazio: pt.unidadesVazio,
  cadastrar: pt.unidadeCadastrar,
  linha: (u) => ({ nome: u.nome ?? '', detalhe: u.sigla ?? '' }),
};
