import { useState, type ReactNode } from 'react';
import { IconButton, Menu, MenuItem, Typography, type SxProps, type Theme } from '@mui/material';
import MoreVert from '@mui/icons-material/MoreVert';
import type { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { useTexts } from './useTexts';

/**
 * The app-bar menu of a screen: each entry its icon and label; picking one closes the menu and hands its code to
 * `onPick`. By default an entry shows its `icone` and a bold label; a screen that draws its entries otherwise
 * gives `icon`, `label` and `itemSx`.
 */
export function ChoiceMenuButton<I = ReactNode>({
  menu,
  onPick,
  icon = (m) => m.icone as ReactNode,
  label = (m) => <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{m.titulo}</Typography>,
  itemSx = { gap: '10px', minHeight: 48 },
  sx,
}: {
  menu: readonly ChoiceMenu<I>[];
  onPick: (codigo: string) => void;
  icon?: (m: ChoiceMenu<I>) => ReactNode;
  label?: (m: ChoiceMenu<I>) => ReactNode;
  itemSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const t = useTexts();
  return (
    <>
      <IconButton color="inherit" aria-label={t.rotuloMenu} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)} sx={sx}>
        <MoreVert />
      </IconButton>
      {/* Inside the screen's app bar, so the open menu is part of its landmark. */}
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        disablePortal
        // The app bar's white text colour must not reach the menu's white paper.
        slotProps={{ paper: { sx: { color: 'text.primary' } } }}
      >
        {menu.map((m) => (
          <MenuItem
            key={m.codigo}
            sx={itemSx}
            onClick={() => {
              setAnchor(null);
              onPick(m.codigo ?? '');
            }}
          >
            {icon(m)}
            {label(m)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
