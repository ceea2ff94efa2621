import { ParametroLista } from '../ParametroLista';
import { UNIDADES_PRODUTO } from './ProdutoUnidadeTabela';

/** `/produto_unidade_pesquisar`. */
export const ProdutoUnidadePesquisarPage = () => <ParametroLista tabela={UNIDADES_PRODUTO} titulo="Unidades de Medida" selecao={false} />;
