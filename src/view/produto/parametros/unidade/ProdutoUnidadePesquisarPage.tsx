import { ParametroLista } from '../ParametroLista';
import { UNIDADES_PRODUTO } from './ProdutoUnidadeTabela';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_unidade_pesquisar`. */
export const ProdutoUnidadePesquisarPage = () => <ParametroLista tabela={UNIDADES_PRODUTO} titulo={pt.unidadesDeMedida} selecao={false} />;
