import { useState, type ReactNode } from 'react';
import { IconButton, Menu, MenuItem, Typography } from '@mui/material';
import MoreVert from '@mui/icons-material/MoreVert';
import type { ChoiceMenu } from '@/model/choice/ChoiceMenu';

/** The app-bar menu of a screen: each entry its icon and label; picking one hands its code to `onPick`. */
export function ChoiceMenuButton({ menu, onPick }: { menu: readonly ChoiceMenu<ReactNode>[]; onPick: (codigo: string) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton color="inherit" aria-label="Menu" aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {menu.map((m) => (
          <MenuItem
            key={m.codigo}
            sx={{ gap: '10px', minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              onPick(m.codigo ?? '');
            }}
          >
            {m.icone}
            <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{m.titulo}</Typography>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
