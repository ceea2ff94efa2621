/*
 * Draws any reports menu from a state that lists its tiles and says how many go in a row. The
 * state names icons by key; the view swaps each key for a Material icon and passes the result to
 * the grid.
 */
import type { ReactNode } from 'react';
import Group from '@mui/icons-material/Group';
import NoteOutlined from '@mui/icons-material/StickyNote2Outlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import ShoppingBasket from '@mui/icons-material/ShoppingBasket';
import FolderZipOutlined from '@mui/icons-material/FolderZipOutlined';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import type { PageState } from '@/ui/PageState';
import type { RelatorioMenuIcone } from './RelatorioHomePageState';

/**
 * The `Record` type demands an entry for every key, so a key added to `RelatorioMenuIcone` does
 * not compile until it has an icon here.
 */
const ICONES: Record<RelatorioMenuIcone, ReactNode> = {
  clientes: <Group sx={{ fontSize: 32 }} />,
  vendas: <ShoppingBasket sx={{ fontSize: 32 }} />,
  ordens: <NoteOutlined sx={{ fontSize: 32 }} />,
  orcamentos: <FolderZipOutlined sx={{ fontSize: 32 }} />,
  pdf: <PictureAsPdfOutlined sx={{ fontSize: 32 }} />,
};

interface MenuState extends PageState {
  readonly porLinha: 1 | 2;
  gerarMenu(): MenuHomePage<RelatorioMenuIcone>[];
}

/** A reports menu: the app bar and the tile grid of its state. */
export function RelatorioMenuView({ state, titulo }: { state: MenuState; titulo: string }) {
  // New tiles are made because the icon changes type, from key to element; label and action pass
  // through as they are. The `!` counts on every tile having an icon key.
  const tiles = state.gerarMenu().map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: ICONES[m.icone!], acao: m.acao }));
  return (
    <PageScaffold context={state.context} title={titulo} gradient={false}>
      <MenuGrid tiles={tiles} perRow={state.porLinha} />
    </PageScaffold>
  );
}
