import { usePageState } from '@/ui/usePageState';
import { ParametroLista } from '../ParametroLista';
import { ProdutoUnidadeSelecionarPageState } from './ProdutoUnidadeSelecionarPageState';

/** `/produto_unidade_selecionar`: the tapped unit goes back to the product form. */
export function ProdutoUnidadeSelecionarPage() {
  const s = usePageState((context) => new ProdutoUnidadeSelecionarPageState(context, undefined));
  return (
    <ParametroLista
      state={s}
      titulo="Unidades de Medida"
      vazio="Não existem unidades cadastradas."
      cadastrar="Cadastrar Unidade"
      comAdicionar={false}
      linha={(u) => ({ nome: u.nome ?? '', detalhe: u.sigla ?? '' })}
      onTap={(u) => s.selecionar(u)}
    />
  );
}
