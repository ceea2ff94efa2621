import { ParametroLista } from '../ParametroLista';
import { GRUPOS_PRODUTO } from './ProdutoCategoriaTabela';

/** `/produto_categoria_pesquisar`. */
export const ProdutoCategoriaPesquisarPage = () => <ParametroLista tabela={GRUPOS_PRODUTO} titulo="Grupos de Produtos" selecao={false} />;
