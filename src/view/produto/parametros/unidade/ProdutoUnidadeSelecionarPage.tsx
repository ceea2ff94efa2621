import { ParametroLista } from '../ParametroLista';
import { UNIDADES_PRODUTO } from './ProdutoUnidadeTabela';

/** `/produto_unidade_selecionar`: the tapped unit goes back to the product form. */
export const ProdutoUnidadeSelecionarPage = () => <ParametroLista tabela={UNIDADES_PRODUTO} titulo="Unidades de Medida" selecao={true} />;
