/*
 * Describes the expense categories as data, so that one shared list can serve them without a
 * subclass.
 */
import type { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import type { TabelaParametro } from '@/view/produto/parametros/ParametroListaPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The expense categories as their list and select list show them. */
export const CATEGORIAS_DESPESA: TabelaParametro<DespesaCategoria> = {
  rotaCadastro: '/despesa_categoria_cadastrar',
  leitor: DespesaCategoriaSync,
  vazio: pt.categoriasVazio,
  cadastrar: pt.categoriaCadastrar,
  // A missing or empty description gives null, not an empty detail; a missing name still gives a
  // string.
  linha: (c) => ({ nome: c.nome ?? '', detalhe: c.descricao ? c.descricao : null }),
};
