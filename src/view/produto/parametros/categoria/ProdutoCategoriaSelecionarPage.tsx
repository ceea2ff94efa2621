import { ParametroLista } from '../ParametroLista';
import { GRUPOS_PRODUTO } from './ProdutoCategoriaTabela';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_categoria_selecionar`: the tapped group goes back to the product form. */
export const ProdutoCategoriaSelecionarPage = () => <ParametroLista tabela={GRUPOS_PRODUTO} titulo={pt.gruposDeProdutos} selecao={true} />;
