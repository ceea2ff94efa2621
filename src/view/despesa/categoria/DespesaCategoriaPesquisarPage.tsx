import { ParametroLista } from '@/view/produto/parametros/ParametroLista';
import { CATEGORIAS_DESPESA } from './DespesaCategoriaTabela';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_categoria_pesquisar`. */
export const DespesaCategoriaPesquisarPage = () => <ParametroLista tabela={CATEGORIAS_DESPESA} titulo={pt.categoriaDeDespesas} selecao={false} />;
