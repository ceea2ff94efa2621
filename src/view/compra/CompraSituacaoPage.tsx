import { Divider, List, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { CompraSituacaoPageState } from './CompraSituacaoPageState';

/** `/compras_situacao`: the purchase-order statuses by name, without their colours. */
export function CompraSituacaoPage() {
  const s = usePageState((context) => new CompraSituacaoPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title="Situação">
      <List disablePadding>
        {s.registros.map((x, i) => (
          <div key={x.viewId ?? i}>
            <ListItemButton onClick={() => s.selecionar(x)} sx={{ py: 1.5 }}>
              <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
                {x.nome ?? ''}
              </Typography>
              <ChevronRight fontSize="small" />
            </ListItemButton>
            <Divider />
          </div>
        ))}
      </List>
    </PageScaffold>
  );
}
