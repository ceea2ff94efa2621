/*
 * Draws a catalogue picker from its state: a loading animation, an invitation to register a first
 * item, or a searchable list. Typing filters through the state, tapping a row closes the page with
 * that item, and both register buttons open the same screen and reload afterwards.
 */
import { Box, Button, Divider, IconButton, ListItemButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { VirtualList } from '@/ui/VirtualList';
import { Currency } from '@/util/format/Currency';
import type { OrcamentoCatalogoPageState } from './OrcamentoCatalogoPageState';
import type { ItemCatalogo } from './OrcamentoLinhasPageState';

export interface OrcamentoCatalogoViewProps<T extends ItemCatalogo> {
  readonly s: OrcamentoCatalogoPageState<T>;
  readonly titulo: string;
  /**
   * Shown only when the loaded catalogue itself has no items, not when a search finds none.
   */
  readonly vazio: string;
  /**
   * Serves twice: the accessible name of the plus icon and the text of the button on the empty
   * page.
   */
  readonly cadastrar: string;
  readonly pesquisar: string;
}

/** A catalogue picker: the search field over the items, or the empty text with the register button. */
export function OrcamentoCatalogoView<T extends ItemCatalogo>({ s, titulo, vazio, cadastrar, pesquisar }: OrcamentoCatalogoViewProps<T>) {
  // Formats row prices by the platform preferences; an item with no price shows as zero.
  const moeda = new Currency(s.context.platform.prefs);
  const actions = (
    <IconButton aria-label={cadastrar} onClick={() => void s.cadastrarServico()} sx={{ color: '#fff' }}>
      <Add />
    </IconButton>
  );
  // Loading is tested first, because registros is also empty before the first load and would show
  // the empty text too early. Emptiness goes by registros, not by the filtered list, so a search
  // without hits keeps its field and can be changed. A reload takes the search field off the page
  // while getRegistros resets the filter to the whole list, so the two start over together.
  return (
    <PageScaffold context={s.context} title={titulo} actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>{vazio}</Typography>
          <Button variant="outlined" startIcon={<Add />} onClick={() => void s.cadastrarServico()} sx={{ width: 190, textTransform: 'none' }}>
            {cadastrar}
          </Button>
        </Box>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint={pesquisar} onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()} count={s.registrosFiltrados.length}>
            <VirtualList
              items={s.registrosFiltrados}
              itemKey={(r, i) => r.viewId ?? i}
              estimatedHeight={60}
              renderItem={(r) => (
                <>
                  <ListItemButton onClick={() => s.selecionarServico(r)} sx={{ py: 1 }}>
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography noWrap sx={{ fontWeight: 700 }}>
                        {r.nome ?? ''}
                      </Typography>
                      <Typography sx={{ fontSize: 12 }}>{moeda.format(r.valorUnitario ?? 0)}</Typography>
                    </Box>
                    {naoConfirmado(r) && <NaoConfirmadoMark size={17} />}
                  </ListItemButton>
                  <Divider />
                </>
              )}
            />
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
