import { usePageState } from '@/ui/usePageState';
import { ParametroLista } from '@/view/produto/parametros/ParametroLista';
import { DespesaCategoriaSelecionarPageState } from './DespesaCategoriaSelecionarPageState';

/** `/despesa_categoria_selecionar`: the tapped category goes back to the expense screen. */
export function DespesaCategoriaSelecionarPage() {
  const s = usePageState((context) => new DespesaCategoriaSelecionarPageState(context, undefined));
  return (
    <ParametroLista
      state={s}
      titulo="Categorias de Despesa"
      vazio="Não existem categorias cadastradas."
      cadastrar="Cadastrar Categoria"
      comAdicionar={false}
      linha={(c) => ({ nome: c.nome ?? '', detalhe: c.descricao ? c.descricao : null })}
      onTap={(c) => s.selecionar(c)}
    />
  );
}
