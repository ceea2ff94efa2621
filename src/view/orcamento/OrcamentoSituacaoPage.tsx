import { Box, Divider, List, ListItemButton, Typography } from '@mui/material';
import { HexColor } from '@/ext/HexColor';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoSituacaoPageState } from './OrcamentoSituacaoPageState';

/** `/orcamento_situacao`: one quote status, each with its colour dot. */
export function OrcamentoSituacaoPage() {
  const s = usePageState((context) => new OrcamentoSituacaoPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title="Situação">
      <List disablePadding>
        {s.registros.map((x, i) => (
          <div key={x.viewId ?? i}>
            <ListItemButton onClick={() => s.selecionar(x)} sx={{ py: 1.5, gap: '5px' }}>
              <Box sx={{ width: 16, height: 16, borderRadius: '50%', flex: 'none', backgroundColor: HexColor.toCss(HexColor.fromHex(x.cor)) }} />
              <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                {x.nome ?? ''}
              </Typography>
            </ListItemButton>
            <Divider />
          </div>
        ))}
      </List>
    </PageScaffold>
  );
}
