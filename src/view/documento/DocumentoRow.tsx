import { Box, Divider, ListItemButton, Typography } from '@mui/material';
import { AppColors } from '@/const/ColorConst';
import { BADGE } from '@/ui/badge';
import type { Prefs } from '@/platform/prefs/Prefs';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import type { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';

const CORES: Record<CorSituacao, string> = { rosa: '#E91E63', indigo: '#3F51B5' };
/** The badge's text: the pink one shade darker, so small text on white keeps a 4.5:1 contrast. */
const TEXTO: Record<CorSituacao, string> = { rosa: AppColors.pinkTexto, indigo: '#3F51B5' };

/** The fields a document list row reads; the date, the other party and the total go in under their own names. */
export interface DocumentoRowCampos {
  readonly id: number | null;
  readonly pendenteEnvioApi: boolean | null;
  readonly numeroPedido: string | null;
  readonly situacao: { readonly nome: string | null } | null;
}

export interface DocumentoRowProps {
  readonly documento: DocumentoRowCampos;
  readonly data: DateTime | null;
  /** The customer or supplier. */
  readonly parte: { readonly nome: string | null } | null;
  readonly total: number | null;
  readonly prefs: Prefs;
  readonly cor: CorSituacao;
  readonly onTap: () => void;
}

/** One document of a list: date and number, other party, total and status badge. */
export function DocumentoRow({ documento: d, data, parte, total, prefs, cor, onTap }: DocumentoRowProps) {
  const moeda = new Currency(prefs);
  const c = CORES[cor];
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ display: 'block', py: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{data ? DateUtil.format(data) : ''}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography sx={{ fontWeight: 700 }}>{d.numeroPedido ?? '-'}</Typography>
            {naoConfirmado(d) && <NaoConfirmadoMark />}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          {parte ? (
            <Typography noWrap sx={{ width: 150, fontSize: 14 }}>
              {parte.nome ?? ''}
            </Typography>
          ) : (
            <span />
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px' }}>
            <Typography sx={{ fontSize: 14 }}>{moeda.format(total ?? 0)}</Typography>
            {/* A badge, not a control: tapping it does nothing, not even open the row. */}
            <Box
              component="span"
              onClick={(e) => e.stopPropagation()}
              onMouseDown={(e) => e.stopPropagation()}
              sx={{ ...BADGE, fontSize: 11, color: TEXTO[cor], borderColor: c }}
            >
              {d.situacao ? (d.situacao.nome ?? '').toLowerCase() : '-'}
            </Box>
          </Box>
        </Box>
      </ListItemButton>
      <Divider />
    </>
  );
}
