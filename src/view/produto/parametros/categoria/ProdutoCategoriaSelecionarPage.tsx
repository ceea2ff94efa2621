import { usePageState } from '@/ui/usePageState';
import { ParametroLista } from '../ParametroLista';
import { ProdutoCategoriaSelecionarPageState } from './ProdutoCategoriaSelecionarPageState';

/** `/produto_categoria_selecionar`: the tapped group goes back to the product form. */
export function ProdutoCategoriaSelecionarPage() {
  const s = usePageState((context) => new ProdutoCategoriaSelecionarPageState(context, undefined));
  return (
    <ParametroLista
      state={s}
      titulo="Grupos de Produtos"
      vazio="Não existem grupos cadastrados."
      cadastrar="Cadastrar Grupo"
      comAdicionar={false}
      linha={(g) => ({ nome: g.nome ?? '', detalhe: g.descricao ? g.descricao : null })}
      onTap={(g) => s.selecionar(g)}
    />
  );
}
