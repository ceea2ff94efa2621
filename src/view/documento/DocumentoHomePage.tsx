/*
 * Draws a document module's menu screen, turning the tiles held by the page state into icon tiles
 * for the grid. The state carries icon names and navigation callbacks, and the React glyphs are
 * attached here at render time, so the state stays free of JSX. A tap runs the state's callback,
 * which pushes the tile's route.
 */
import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import GridView from '@mui/icons-material/GridView';
import PointOfSale from '@mui/icons-material/PointOfSale';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import type { DocumentoKind, MenuKind, TileKind } from '@/documento/DocumentoKind';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { DocumentoHomePageState } from './DocumentoHomePageState';

/**
 * Keyed by the full set of icon names, so a name added to the tile type fails to compile until it
 * has a glyph here.
 */
const GLIFOS: Record<TileKind['icone'], typeof Add> = {
  caixa: PointOfSale,
  editar: EditNoteOutlined,
  pesquisar: SearchOutlined,
  resumo: GridView,
  adicionar: Add,
  documento: ArticleOutlined,
};

/** A document module's menu: the plain app bar with the bold title over the tiles. */
export function DocumentoHomePage({ modulo, kind }: { modulo: MenuKind; kind?: DocumentoKind }) {
  const s = usePageState((context) => new DocumentoHomePageState(context, modulo, kind));
  const tiles = s.menu.map((m, i) => {
    const Glifo = GLIFOS[m.icone!];
    // The index is valid because the state builds its menu from the module's tiles one for one, in
    // order; filtering or sorting either list would mismatch the sizes.
    return new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: <Glifo sx={{ fontSize: modulo.tiles[i]!.tamanho ?? 25 }} />, acao: m.acao });
  });
  return (
    <PageScaffold
      context={s.context}
      gradient={false}
      background="#EEEEEE"
      title={
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          {modulo.titulo}
        </Typography>
      }
    >
      <MenuGrid tiles={tiles} perRow={s.porLinha} />
    </PageScaffold>
  );
}
