import { ParametroLista } from '@/view/produto/parametros/ParametroLista';
import { CATEGORIAS_DESPESA } from './DespesaCategoriaTabela';

/** `/despesa_categoria_pesquisar`. */
export const DespesaCategoriaPesquisarPage = () => <ParametroLista tabela={CATEGORIAS_DESPESA} titulo="Categoria de Despesas" selecao={false} />;
