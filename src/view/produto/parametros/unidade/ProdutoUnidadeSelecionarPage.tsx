import { ParametroLista } from '../ParametroLista';
import { UNIDADES_PRODUTO } from './ProdutoUnidadeTabela';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_unidade_selecionar`: the tapped unit goes back to the product form. */
export const ProdutoUnidadeSelecionarPage = () => <ParametroLista tabela={UNIDADES_PRODUTO} titulo={pt.unidadesDeMedida} selecao={true} />;
