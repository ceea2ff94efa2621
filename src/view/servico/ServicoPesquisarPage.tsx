/*
 * Shows the service list through the shared catalogue list, leaving loading, searching and
 * filtering to the state. Registering can be started from the app bar or from the list, and both
 * call the same cadastrarServico.
 */
import { IconButton } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { CatalogoPesquisarLista } from '@/view/produto/CatalogoPesquisarLista';
import { ServicoPesquisarPageState } from './ServicoPesquisarPageState';

/** `/servico_pesquisar`: the service list. */
export function ServicoPesquisarPage() {
  const s = usePageState((context) => new ServicoPesquisarPageState(context, undefined));
  const t = s.context.texts;
  // The add icon has no text of its own, so aria-label gives it a name for screen readers.
  const actions = (
    <IconButton color="inherit" aria-label={t.servicoPesquisarCadastrar} onClick={() => void s.cadastrarServico()}>
      <Add />
    </IconButton>
  );
  return (
    <PageScaffold context={s.context} title={t.servicoPesquisarTitulo} actions={actions}>
      <CatalogoPesquisarLista
        state={s}
        vazio={t.servicoPesquisarVazio}
        cadastrar={t.servicoPesquisarCadastrar}
        onCadastrar={() => void s.cadastrarServico()}
        onSelecionar={(r) => void s.selecionarServico(r)}
      />
    </PageScaffold>
  );
}
