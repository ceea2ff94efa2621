/*
 * Draws the body of a catalogue list from a page state that holds the records, the search text and
 * the loading flags. The component keeps no state of its own: typing goes back through pesquisar
 * and a refresh through getRegistros. Choosing a row or pressing the register button is left to
 * the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Box, Button, Divider, LinearProgress, ListItemButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { VirtualList } from '@/ui/VirtualList';
import { Currency } from '@/util/format/Currency';
import type { CatalogoItem, CatalogoPesquisarPageState } from './CatalogoPesquisarPageState';
import { useTexts } from '@/ui/useTexts';

export interface CatalogoPesquisarListaProps<T extends CatalogoItem> {
  readonly state: CatalogoPesquisarPageState<T>;
  /**
   * Shown when there are no records, unless semResposta is set; the listaNaoBuscada text then
   * takes its place.
   */
  readonly vazio: string;
  readonly cadastrar: string;
  readonly onCadastrar: () => void;
  readonly onSelecionar: (registro: T) => void;
}

/** The body of a catalogue list: the loading animation, the empty text with its button, or search and rows. */
export function CatalogoPesquisarLista<T extends CatalogoItem>(props: CatalogoPesquisarListaProps<T>): ReactNode {
  const t = useTexts();
  const { state: s, vazio, cadastrar, onCadastrar, onSelecionar } = props;
  // Tested before the record count, so a list still loading is not shown as empty.
  if (s.isProcessando) return <LoadingAnimation />;
  // Looks at registros, not registrosFiltrados: a search without matches keeps its field on
  // screen, so the text can still be changed.
  if (s.registros.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 6, px: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{s.semResposta ? t.listaNaoBuscada : vazio}</Typography>
        <Button variant="outlined" startIcon={<Add />} onClick={onCadastrar} sx={{ textTransform: 'none' }}>
          {cadastrar}
        </Button>
      </Box>
    );
  }
  // One formatter serves all the rows of a render.
  const currency = new Currency(s.context.platform.prefs);
  // Unlike isProcessando, atualizando leaves the rows in view and only adds a thin bar above them.
  // A row without a viewId is keyed by its index, a null name shows as blank and a null price is
  // formatted as 0.
  return (
    <Box>
      {s.atualizando && <LinearProgress sx={{ height: 2 }} aria-label={t.rotuloAtualizando} />}
      <Box sx={{ p: 1 }}>
        <SearchField hint={s.context.texts.catalogoPesquisarHint} value={s.textoPesquisa} onChange={(t) => s.pesquisar(t)} dense />
      </Box>
      <RefreshList onRefresh={() => s.getRegistros()} count={s.registrosFiltrados.length}>
        <VirtualList
          items={s.registrosFiltrados}
          itemKey={(r, i) => r.viewId ?? i}
          estimatedHeight={64}
          renderItem={(r) => (
            <>
              <ListItemButton onClick={() => onSelecionar(r)} sx={{ py: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap sx={{ fontWeight: 700 }}>
                    {r.nome ?? ''}
                  </Typography>
                  <Typography sx={{ fontSize: 14 }}>{currency.format(r.valorUnitario ?? 0)}</Typography>
                </Box>
                {naoConfirmado(r) && <NaoConfirmadoMark size={17} />}
              </ListItemButton>
              <Divider />
            </>
          )}
        />
      </RefreshList>
    </Box>
  );
}
