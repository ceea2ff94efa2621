import { usePageState } from '@/ui/usePageState';
import { ParametroLista } from '@/view/produto/parametros/ParametroLista';
import { DespesaCategoriaPesquisarPageState } from './DespesaCategoriaPesquisarPageState';

/** `/despesa_categoria_pesquisar`. */
export function DespesaCategoriaPesquisarPage() {
  const s = usePageState((context) => new DespesaCategoriaPesquisarPageState(context, undefined));
  return (
    <ParametroLista
      state={s}
      titulo="Categoria de Despesas"
      vazio="Não existem categorias cadastradas."
      cadastrar="Cadastrar Categoria"
      comAdicionar
      linha={(c) => ({ nome: c.nome ?? '', detalhe: c.descricao ? c.descricao : null })}
      onTap={(c) => void s.selecionarItem(c)}
    />
  );
}
