import { ParametroLista } from '@/view/produto/parametros/ParametroLista';
import { CATEGORIAS_DESPESA } from './DespesaCategoriaTabela';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_categoria_selecionar`: the tapped category goes back to the expense screen. */
export const DespesaCategoriaSelecionarPage = () => <ParametroLista tabela={CATEGORIAS_DESPESA} titulo={pt.categoriasDeDespesa} selecao={true} />;
