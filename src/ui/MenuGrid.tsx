import type { ReactNode } from 'react';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { MenuHomePage } from '@/model/menu/MenuHomePage';

export interface MenuGridProps {
  readonly tiles: readonly MenuHomePage<ReactNode>[];
  /** Tiles per row: the tiles go into rows in list order, and the tiles of a row share its width. */
  readonly perRow: 1 | 2 | 3;
}

/** The tiles of a module menu: cards 90 high with the icon, a gap of 6 and the label in bold. */
export function MenuGrid({ tiles, perRow }: MenuGridProps) {
  const rows: MenuHomePage<ReactNode>[][] = [];
  for (let i = 0; i < tiles.length; i += perRow) rows.push(tiles.slice(i, i + perRow));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      {rows.map((row, r) => (
        <Box key={r} role="group" sx={{ display: 'flex', gap: 1 }}>
          {row.map((tile, i) => (
            <Card key={i} sx={{ flex: 1, minWidth: 0 }}>
              <CardActionArea
                onClick={() => void tile.acao?.()}
                sx={{ height: 90, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '6px' }}
              >
                {tile.icone}
                <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{tile.titulo}</Typography>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      ))}
    </Box>
  );
}
