/*
 * Shows a kind's statuses as a list of rows over one page state. The state fetches the list twice,
 * local then refreshed, and redraws after each answer, so rows can change while the page is open.
 * A tap pops the page with the whole record as its result, and the kind decides how a row looks.
 */
import { Box, Divider, List, ListItem, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { DocumentoKind, SituacaoDocumento } from '@/documento/DocumentoKind';
import { HexColor } from '@/ext/HexColor';
import type { BuildContext } from '@/ui/BuildContext';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { SituacaoPickerState } from './SituacaoPickerState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** A kind's status picker, "Situação": the statuses by name, with the quote's colour dot or a chevron. */
export function SituacaoPickerPage<S extends SituacaoDocumento>({
  kind,
  criar,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  kind: DocumentoKind<any, S>;
  /**
   * Lets a caller build its own subclass of the state. The look of the rows is still read from
   * `kind`, so both must belong to the same kind.
   */
  criar?: (context: BuildContext) => SituacaoPickerState<S>;
}) {
  const s = usePageState((context) => (criar ? criar(context) : new SituacaoPickerState<S>(context, kind)));
  // `cor` swaps the chevron for the dot; `negrito` only sets the name in bold.
  const { cor, negrito } = kind.situacaoPicker;
  return (
    <PageScaffold context={s.context} title={pt.situacao}>
      <List disablePadding>
        {s.registros.map((x, i) => (
          <ListItem disablePadding sx={{ display: 'block' }} key={x.viewId ?? i}>
            <ListItemButton onClick={() => s.selecionar(x)} sx={{ py: 1.5, ...(cor ? { gap: '5px' } : {}) }}>
              {cor && <Box sx={{ width: 16, height: 16, borderRadius: '50%', flex: 'none', backgroundColor: HexColor.toCss(HexColor.fromHex(x.cor)) }} />}
              <Typography noWrap sx={{ flex: 1, minWidth: 0, ...(negrito ? { fontWeight: 700 } : {}) }}>
                {x.nome ?? ''}
              </Typography>
              {!cor && <ChevronRight fontSize="small" />}
            </ListItemButton>
            <Divider />
          </ListItem>
        ))}
      </List>
    </PageScaffold>
  );
}
