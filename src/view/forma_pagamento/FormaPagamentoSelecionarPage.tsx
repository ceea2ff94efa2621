/*
 * Lists the payment methods held by the page state and returns the tapped one to whoever opened
 * the page. The state can replace the list while the page is open, first with the local records
 * and then with the refreshed ones, so rows may appear or change after the first drawing.
 */
import { Divider, List, ListItem, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { FormaPagamentoSelecionarPageState } from './FormaPagamentoSelecionarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/forma_pagamento_selecionar`: one payment method, handed back to the opener. */
export function FormaPagamentoSelecionarPage() {
  const s = usePageState((context) => new FormaPagamentoSelecionarPageState(context, undefined));
  // Until a list arrives the body is simply empty, with no message or spinner. A record without a
  // viewId falls back to its index as key.
  return (
    <PageScaffold context={s.context} title={pt.formaDePagamento}>
      <List disablePadding>
        {s.registros.map((f, i) => (
          <ListItem disablePadding sx={{ display: 'block' }} key={f.viewId ?? i}>
            <ListItemButton onClick={() => s.selecionar(f)} sx={{ py: 1.5 }}>
              <Typography noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
                {f.nome ?? ''}
              </Typography>
              <ChevronRight fontSize="small" />
            </ListItemButton>
            <Divider />
          </ListItem>
        ))}
      </List>
    </PageScaffold>
  );
}
