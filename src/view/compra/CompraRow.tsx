import { Box, Button, Divider, ListItemButton, Typography } from '@mui/material';
import type { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import type { Prefs } from '@/platform/prefs/Prefs';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import type { CorSituacao } from '../venda/VendaPesquisarPageState';

const CORES: Record<CorSituacao, string> = { rosa: '#E91E63', indigo: '#3F51B5' };

export interface CompraRowProps {
  readonly pedido: PedidoCompra;
  readonly prefs: Prefs;
  readonly cor: CorSituacao;
  readonly onTap: () => void;
}

/** One purchase order of the search list: date and number, supplier, total and status badge. */
export function CompraRow({ pedido: p, prefs, cor, onTap }: CompraRowProps) {
  const moeda = new Currency(prefs);
  const c = CORES[cor];
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ display: 'block', py: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{p.dataCompra ? DateUtil.format(p.dataCompra) : ''}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography sx={{ fontWeight: 700 }}>{p.numeroPedido ? p.numeroPedido : '-'}</Typography>
            {naoConfirmado(p) && <NaoConfirmadoMark />}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          {p.fornecedor ? (
            <Typography noWrap sx={{ width: 150, fontSize: 14 }}>
              {p.fornecedor.nome ?? ''}
            </Typography>
          ) : (
            <span />
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px' }}>
            <Typography sx={{ fontSize: 14 }}>{moeda.format(p.totalCompra ?? 0)}</Typography>
            <Button
              variant="outlined"
              component="span"
              onClick={(e) => e.stopPropagation()}
              onMouseDown={(e) => e.stopPropagation()}
              sx={{ height: 18, minWidth: 0, px: 1, fontSize: 11, textTransform: 'none', color: c, borderColor: c }}
            >
              {p.situacao ? (p.situacao.nome ?? '').toLowerCase() : '-'}
            </Button>
          </Box>
        </Box>
      </ListItemButton>
      <Divider />
    </>
  );
}
