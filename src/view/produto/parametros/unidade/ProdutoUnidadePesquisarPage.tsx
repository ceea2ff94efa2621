import { usePageState } from '@/ui/usePageState';
import { ParametroLista } from '../ParametroLista';
import { ProdutoUnidadePesquisarPageState } from './ProdutoUnidadePesquisarPageState';

/** `/produto_unidade_pesquisar`. */
export function ProdutoUnidadePesquisarPage() {
  const s = usePageState((context) => new ProdutoUnidadePesquisarPageState(context, undefined));
  return (
    <ParametroLista
      state={s}
      titulo="Unidades de Medida"
      vazio="Não existem unidades cadastradas."
      cadastrar="Cadastrar Unidade"
      comAdicionar
      linha={(u) => ({ nome: u.nome ?? '', detalhe: u.sigla ?? '' })}
      onTap={(u) => void s.selecionarItem(u)}
    />
  );
}
