/*
 * Draws the statuses held by the page state as tappable rows; a tap closes the screen with that
 * row's record. No loading indicator exists: the list is empty until the local statuses arrive,
 * and the refreshed ones then replace them in place. A row's key falls back to its position when
 * the record has no viewId.
 */
import { Divider, List, ListItem, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { AgendaSituacaoPageState } from './AgendaSituacaoPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/agenda_situacao`: an appointment status handed back to the opener. */
export function AgendaSituacaoPage() {
  const s = usePageState((context) => new AgendaSituacaoPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title={pt.situacao}>
      <List disablePadding>
        {s.registros.map((r, i) => (
          <ListItem disablePadding sx={{ display: 'block' }} key={r.viewId ?? i}>
            <ListItemButton onClick={() => s.selecionar(r)} sx={{ py: 1.5 }}>
              <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                {r.nome ?? ''}
              </Typography>
              <ChevronRight sx={{ fontSize: 15 }} />
            </ListItemButton>
            <Divider sx={{ borderBottomWidth: 4 }} />
          </ListItem>
        ))}
      </List>
    </PageScaffold>
  );
}
