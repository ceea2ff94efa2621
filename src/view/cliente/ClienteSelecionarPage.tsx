/*
 * Draws the customer picker on the same list body as the search screen, but a tap on a row closes
 * the page with that customer as its result. Adding goes straight to registration, and a customer
 * created there is handed to the opener too. Emptiness is judged on the filtered rows, so a search
 * without a match shows the empty state in place of the search field.
 */
import { IconButton } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ClienteListaCorpo } from './ClienteListaCorpo';
import { ClienteRow } from './ClienteRow';
import { ClienteSelecionarPageState } from './ClienteSelecionarPageState';

/** `/cliente_selecionar`: a customer handed back to the opener. */
export function ClienteSelecionarPage() {
  // Takes no arguments: the opener learns the choice from the result of its push, not from a
  // callback.
  const s = usePageState((context) => new ClienteSelecionarPageState(context, undefined));
  const t = s.context.texts;
  return (
    <PageScaffold
      context={s.context}
      title={t.clienteTitulo}
      actions={
        <IconButton color="inherit" aria-label={t.clienteCadastrarBotao} onClick={() => void s.preencherCliente()}>
          <Add />
        </IconButton>
      }
    >
      <ClienteListaCorpo
        texts={t}
        isProcessando={s.isProcessando}
        vazio={s.registrosFiltrados.length === 0}
        registros={s.registrosFiltrados}
        texto={s.textoPesquisa}
        atualizando={s.atualizando}
        pesquisar={(texto) => s.pesquisar(texto)}
        recarregar={() => s.getRegistros()}
        cadastrar={() => void s.preencherCliente()}
        row={(c) => <ClienteRow cliente={c} fim="chevron" onTap={() => s.selecionar(c)} />}
      />
    </PageScaffold>
  );
}
