import { ParametroLista } from '@/view/produto/parametros/ParametroLista';
import { CATEGORIAS_DESPESA } from './DespesaCategoriaTabela';

/** `/despesa_categoria_selecionar`: the tapped category goes back to the expense screen. */
export const DespesaCategoriaSelecionarPage = () => <ParametroLista tabela={CATEGORIAS_DESPESA} titulo="Categorias de Despesa" selecao={true} />;
