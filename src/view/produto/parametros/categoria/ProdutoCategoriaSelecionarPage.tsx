import { ParametroLista } from '../ParametroLista';
import { GRUPOS_PRODUTO } from './ProdutoCategoriaTabela';

/** `/produto_categoria_selecionar`: the tapped group goes back to the product form. */
export const ProdutoCategoriaSelecionarPage = () => <ParametroLista tabela={GRUPOS_PRODUTO} titulo="Grupos de Produtos" selecao={true} />;
