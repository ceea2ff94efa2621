/*
 * Connects the search state to the shared list component. The state holds the products and the
 * filter, while this page supplies the product wording and forwards creating and selecting to it.
 */
import { IconButton } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { CatalogoPesquisarLista } from './CatalogoPesquisarLista';
import { ProdutoPesquisarPageState } from './ProdutoPesquisarPageState';

/** `/produto_pesquisar`: the product list. */
export function ProdutoPesquisarPage() {
  const s = usePageState((context) => new ProdutoPesquisarPageState(context, undefined));
  const t = s.context.texts;
  // The plus button calls the same method as the list's own create action, so both ways into the
  // create screen end in the same reload.
  const actions = (
    <IconButton color="inherit" aria-label={t.produtoPesquisarCadastrar} onClick={() => void s.cadastrarProduto()}>
      <Add />
    </IconButton>
  );
  return (
    <PageScaffold context={s.context} title={t.produtoPesquisarTitulo} actions={actions}>
      <CatalogoPesquisarLista
        state={s}
        vazio={t.produtoPesquisarVazio}
        cadastrar={t.produtoPesquisarCadastrar}
        onCadastrar={() => void s.cadastrarProduto()}
        onSelecionar={(p) => void s.selecionarProduto(p)}
      />
    </PageScaffold>
  );
}
