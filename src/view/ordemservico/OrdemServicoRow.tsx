import { Box, Button, Divider, ListItemButton, Typography } from '@mui/material';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { Prefs } from '@/platform/prefs/Prefs';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import type { CorSituacao } from '../venda/VendaPesquisarPageState';

const CORES: Record<CorSituacao, string> = { rosa: '#E91E63', indigo: '#3F51B5' };

export interface OrdemServicoRowProps {
  readonly ordemServico: OrdemServico;
  readonly prefs: Prefs;
  readonly cor: CorSituacao;
  readonly onTap: () => void;
}

/** One service order of the search list and the summary detail: date and number, customer, total and status badge. */
export function OrdemServicoRow({ ordemServico: v, prefs, cor, onTap }: OrdemServicoRowProps) {
  const moeda = new Currency(prefs);
  const c = CORES[cor];
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ display: 'block', py: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{v.data ? DateUtil.format(v.data) : ''}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography sx={{ fontWeight: 700 }}>{v.numeroPedido ? v.numeroPedido : '-'}</Typography>
            {naoConfirmado(v) && <NaoConfirmadoMark />}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          {v.cliente ? (
            <Typography noWrap sx={{ width: 150, fontSize: 14 }}>
              {v.cliente.nome ?? ''}
            </Typography>
          ) : (
            <span />
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px' }}>
            <Typography sx={{ fontSize: 14 }}>{moeda.format(v.totalOs ?? 0)}</Typography>
            <Button
              variant="outlined"
              component="span"
              onClick={(e) => e.stopPropagation()}
              onMouseDown={(e) => e.stopPropagation()}
              sx={{ height: 18, minWidth: 0, px: 1, fontSize: 11, textTransform: 'none', color: c, borderColor: c }}
            >
              {v.situacao ? (v.situacao.nome ?? '').toLowerCase() : '-'}
            </Button>
          </Box>
        </Box>
      </ListItemButton>
      <Divider />
    </>
  );
}
