import { usePageState } from '@/ui/usePageState';
import { ParametroLista } from '../ParametroLista';
import { ProdutoCategoriaPesquisarPageState } from './ProdutoCategoriaPesquisarPageState';

/** `/produto_categoria_pesquisar`. */
export function ProdutoCategoriaPesquisarPage() {
  const s = usePageState((context) => new ProdutoCategoriaPesquisarPageState(context, undefined));
  return (
    <ParametroLista
      state={s}
      titulo="Grupos de Produtos"
      vazio="Não existem grupos cadastrados."
      cadastrar="Cadastrar Grupo"
      comAdicionar
      linha={(g) => ({ nome: g.nome ?? '', detalhe: g.descricao ? g.descricao : null })}
      onTap={(g) => void s.selecionarItem(g)}
    />
  );
}
