/*
 * Draws the customer search screen and wires its controls to the page state, which owns the data.
 * A tap on a row, or on either entry of the bottom sheet, opens another route, and the state
 * reloads the list when that route closes. Emptiness is judged on all customers, not the filtered
 * ones, so a search without a match keeps the search field in place. Both add buttons open the
 * same sheet instead of going straight to a form.
 */
import { Divider, Drawer, IconButton, List, ListItemButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ClienteListaCorpo } from './ClienteListaCorpo';
import { ClientePesquisarPageState } from './ClientePesquisarPageState';
import { ClienteRow } from './ClienteRow';

/** `/cliente_pesquisar`: the customer list. */
export function ClientePesquisarPage() {
  // The factory receives the context from the hook; the page takes no arguments, hence
  // `undefined`. Everything below reads from this state, so changes have to go through its methods
  // to be drawn.
  const s = usePageState((context) => new ClientePesquisarPageState(context, undefined));
  const t = s.context.texts;
  return (
    <PageScaffold
      context={s.context}
      title={t.clienteTitulo}
      actions={
        <IconButton color="inherit" aria-label={t.clienteCadastrarBotao} onClick={() => s.cadastrarCliente()}>
          <Add />
        </IconButton>
      }
    >
      <ClienteListaCorpo
        texts={t}
        isProcessando={s.isProcessando}
        vazio={s.registros.length === 0}
        semResposta={s.semResposta}
        registros={s.registrosFiltrados}
        texto={s.textoPesquisa}
        atualizando={s.atualizando}
        pesquisar={(texto) => s.pesquisar(texto)}
        recarregar={() => s.getRegistros()}
        cadastrar={() => s.cadastrarCliente()}
        row={(c) => <ClienteRow cliente={c} fim="marca" onTap={() => void s.selecionarCliente(c)} />}
      />
      {/* A bottom sheet is a dialog: named, and apart from the screen's landmarks as a dialog may be. */}
      <Drawer
        anchor="bottom"
        open={s.opcoesAbertas}
        onClose={() => s.fecharOpcoes()}
        slotProps={{ paper: { role: 'dialog', 'aria-label': t.clienteOpcaoTitulo } }}
      >
        <List component="div" disablePadding>
          <Typography sx={{ fontWeight: 700, p: 2 }}>{t.clienteOpcaoTitulo}</Typography>
          <Divider />
          <ListItemButton onClick={() => void s.preencherClienteModal()} sx={{ py: 1.5 }}>
            {t.clienteOpcaoNovo}
          </ListItemButton>
          <Divider />
          <ListItemButton onClick={() => void s.importarTelefone()} sx={{ py: 1.5 }}>
            {t.clienteOpcaoImportar}
          </ListItemButton>
        </List>
      </Drawer>
    </PageScaffold>
  );
}
