/*
 * Lists the phone's contacts with a search box and asks for confirmation before one becomes a
 * customer. The body shows one of three things, tested in this order: the loader, a notice that
 * contacts are unavailable, or the list. Tapping a contact passes it to `selecionarCliente`, and
 * the bottom sheet is open whenever the state has a selected contact. Confirming hands that
 * contact to `salvar`, while cancelling or dismissing the sheet goes through `fecharConfirmacao`.
 * The search box keeps its own text and only reports changes to `pesquisar`; the rows come from
 * `registrosFiltrados`.
 */
import { Box, Divider, Drawer, List, ListItem, ListItemButton, TextField, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { CONTATOS_INDISPONIVEIS, ClienteImportarAgendaPageState } from './ClienteImportarAgendaPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/cliente_importar_agenda`: contacts of the phone turned into customers (Portuguese only). */
export function ClienteImportarAgendaPage() {
  const s = usePageState((context) => new ClienteImportarAgendaPageState(context, undefined));
  // The sheet has no open flag of its own: a contact here means open, null means closed. Reading
  // it once into a constant also lets the null check hold inside the tap handlers, so `salvar`
  // gets the same contact whose name is in the question. Its contents are drawn only while there
  // is a contact, since they read its name.
  const sel = s.selecionado;
  return (
    <PageScaffold context={s.context} title={pt.importarTelefone}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.naoSuportado ? (
        <Typography sx={{ p: 3, textAlign: 'center' }}>{CONTATOS_INDISPONIVEIS}</Typography>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <TextField
              placeholder={pt.pesquisar}
              fullWidth
              size="small"
              onChange={(e) => s.pesquisar(e.target.value)}
              slotProps={{ htmlInput: { maxLength: 500, 'aria-label': pt.pesquisar, autoCorrect: 'off', spellCheck: false } }}
            />
          </Box>
          <List disablePadding>
            {s.registrosFiltrados.map((c, i) => (
              <ListItem disablePadding sx={{ display: 'block' }} key={i}>
                <ListItemButton onClick={() => s.selecionarCliente(c)} sx={{ flexDirection: 'column', alignItems: 'flex-start' }}>
                  <Typography sx={{ fontWeight: 700 }}>{c.nome}</Typography>
                  <Typography sx={{ fontWeight: 700, fontSize: 12 }}>
                    {pt.telefoneRotulo}
                    {c.celular ?? pt.semNumero}
                  </Typography>
                </ListItemButton>
                <Divider />
              </ListItem>
            ))}
          </List>
          <Box sx={{ height: 5 }} />
        </Box>
      )}
      {/* A bottom sheet is a dialog: named by its question, and apart from the screen's landmarks. */}
      <Drawer
        anchor="bottom"
        open={sel !== null}
        onClose={() => s.fecharConfirmacao()}
        slotProps={{ paper: { role: 'dialog', 'aria-label': sel ? `Deseja adicionar o contato '${sel.nome}'?` : undefined } }}
      >
        {sel && (
          <Box>
            <Typography sx={{ fontWeight: 700, fontSize: 14, p: 2 }}>{`Deseja adicionar o contato '${sel.nome}'?`}</Typography>
            <Divider />
            <ListItemButton onClick={() => void s.salvar(sel)} sx={{ justifyContent: 'space-between' }}>
              Confirmar <CheckCircle sx={{ color: 'green', fontSize: 20 }} />
            </ListItemButton>
            <Divider />
            <ListItemButton onClick={() => s.fecharConfirmacao()} sx={{ justifyContent: 'space-between' }}>
              Cancelar <Close sx={{ color: 'pink', fontSize: 20 }} />
            </ListItemButton>
            <Divider />
            <Box sx={{ height: 20 }} />
          </Box>
        )}
      </Drawer>
    </PageScaffold>
  );
}
