import { ParametroLista } from '../ParametroLista';
import { GRUPOS_PRODUTO } from './ProdutoCategoriaTabela';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_categoria_pesquisar`. */
export const ProdutoCategoriaPesquisarPage = () => <ParametroLista tabela={GRUPOS_PRODUTO} titulo={pt.gruposDeProdutos} selecao={false} />;
