/*
 * Draws the catalogue picker from a `CatalogoPageState` and keeps no data itself. The state loads
 * the side's items, filters them on each typed key and closes the screen with the tapped item as
 * its result. Both plus buttons go through `cadastrarServico`, which waits for the register screen
 * and then reloads, so the picker stays open for the tap.
 */
import { Box, Button, Divider, IconButton, ListItemButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { texto, type LadoLinhas } from '@/documento/DocumentoKind';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { VirtualList } from '@/ui/VirtualList';
import { usePageState } from '@/ui/usePageState';
import { Currency } from '@/util/format/Currency';
import { CatalogoPageState } from './CatalogoPageState';

/** A catalogue picker: the search field over the items, or the empty text with the register button. */
export function CatalogoPage({ lado }: { lado: LadoLinhas }) {
  const s = usePageState((context) => new CatalogoPageState(context, lado));
  const t = s.context.texts;
  const textos = lado.textos.catalogo;
  // `map` returns an array of unknown length, so the cast restores the four-tuple; the names and
  // the texts must be kept in the same order by hand.
  const [titulo, vazio, cadastrar, pesquisar] = [textos.titulo, textos.vazio, textos.cadastrar, textos.pesquisar].map((x) => texto(x, t)) as [
    string,
    string,
    string,
    string,
  ];
  // Formats the price under each name; an item without a price is shown as 0.
  const moeda = new Currency(s.context.platform.prefs);
  const actions = (
    <IconButton aria-label={cadastrar} onClick={() => void s.cadastrarServico()} sx={{ color: '#fff' }}>
      <Add />
    </IconButton>
  );
  // Loading is tested first, so the empty text cannot show before a load ends. Emptiness is tested
  // on `registros`, not on `registrosFiltrados`: a search that finds nothing keeps its field on
  // screen. A refresh sets `isProcessando` too, which takes the field away until the unfiltered
  // list is back.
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
