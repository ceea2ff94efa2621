/*
 * Draws a picker screen entirely from a page state, which holds the catalogue, the filtered list,
 * the search text, the tapped item and the line dialog. Tapping a row calls `selecionar`, and the
 * dialog is open for as long as `s.item` is not null. Confirming calls `salvar` and closing calls
 * `fecharDialogo`, so the view keeps no open flag of its own. The product and service pickers
 * share it and differ in the state and the props they pass.
 */
import type { ReactNode } from 'react';
import { Box, Divider, IconButton, ListItemButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { VirtualList } from '@/ui/VirtualList';
import { Currency } from '@/util/format/Currency';
import type { ItemVenda, VendaItemCadastrarPageState } from './VendaItemCadastrarPageState';
import { LinhaDialogoView as VendaLinhaDialogoView } from '@/view/documento/linha/LinhaDialogoView';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * `I` is the catalogue item and `L` the line built from it. Both are fixed by `s`, so `detalhe`
 * receives the same item type that the state lists.
 */
export interface VendaItemCadastrarViewProps<I extends ItemVenda, L> {
  readonly s: VendaItemCadastrarPageState<I, L>;
  readonly titulo: string;
  readonly vazio: string;
  readonly tituloDialogo: string;
  readonly rotuloNome: string;
  /**
   * False for products, whose name the state composes with the chosen variation; true for
   * services, where the user may type another description.
   */
  readonly nomeEditavel: boolean;
  /** Actions before the plus button (the product picker's scan). */
  readonly acoes?: ReactNode;
  /** A line under the item's price (the product's stock). */
  readonly detalhe?: (item: I) => string | null;
  readonly topoDialogo?: ReactNode;
}

/** An item picker: the search over the catalogue, or the empty text, and the line dialog of the tapped item. */
export function VendaItemCadastrarView<I extends ItemVenda, L>(p: VendaItemCadastrarViewProps<I, L>) {
  const t = useTexts();
  const { s } = p;
  const moeda = new Currency(s.context.platform.prefs);
  const actions = (
    <>
      {p.acoes}
      <IconButton aria-label={t.rotuloCadastrar} onClick={() => void s.cadastrar()} sx={{ color: '#fff' }}>
        <Add />
      </IconButton>
    </>
  );
  // The empty text depends on `registros`, not on the filtered list. With 10 items and a search
  // that matches none, the search field stays on screen and the text can still be changed; testing
  // the filtered count here would remove it.
  return (
    <PageScaffold context={s.context} title={p.titulo} actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 4 }}>{p.vazio}</Typography>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint={pt.pesquisar} value={s.busca} onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()} count={s.registrosFiltrados.length}>
            <VirtualList
              items={s.registrosFiltrados}
              itemKey={(r, i) => r.viewId ?? i}
              estimatedHeight={62}
              renderItem={(r) => {
                // Without the `detalhe` prop the call gives undefined, which becomes null here so
                // that the check below hides the line. An empty string would still draw one.
                const detalhe = p.detalhe?.(r) ?? null;
                return (
                  <>
                    <ListItemButton onClick={() => void s.selecionar(r)} sx={{ py: 1 }}>
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography noWrap sx={{ fontWeight: 700 }}>
                          {r.nome ?? ''}
                        </Typography>
                        <Typography sx={{ fontSize: 13 }}>{moeda.format(r.valorUnitario ?? 0)}</Typography>
                        {detalhe !== null && <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{detalhe}</Typography>}
                      </Box>
                      <ChevronRight fontSize="small" />
                    </ListItemButton>
                    <Divider />
                  </>
                );
              }}
            />
          </RefreshList>
        </Box>
      )}
      <VendaLinhaDialogoView
        open={s.item !== null}
        dialogo={s.dialogo}
        prefs={s.context.platform.prefs}
        titulo={p.tituloDialogo}
        rotuloNome={p.rotuloNome}
        nomeEditavel={p.nomeEditavel}
        rotuloConfirmar={pt.confirmar}
        onConfirmar={() => s.salvar()}
        onFechar={() => s.fecharDialogo()}
        topo={p.topoDialogo}
      />
    </PageScaffold>
  );
}
