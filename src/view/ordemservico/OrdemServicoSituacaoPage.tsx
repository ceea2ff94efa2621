import { Divider, List, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { OrdemServicoSituacaoPageState } from './OrdemServicoSituacaoPageState';

/** `/ordemservico_situacao`: the service-order statuses by name. */
export function OrdemServicoSituacaoPage() {
  const s = usePageState((context) => new OrdemServicoSituacaoPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title="Situação">
      <List disablePadding>
        {s.registros.map((x, i) => (
          <div key={x.viewId ?? i}>
            <ListItemButton onClick={() => s.selecionar(x)} sx={{ py: 1.5 }}>
              <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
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
