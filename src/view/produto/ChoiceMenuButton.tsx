/*
 * Renders a three-dot icon button and the menu anchored to it, and passes the code of a picked
 * entry to the caller. The clicked element kept in state is what opens the menu: null means
 * closed.
 */
import { useState } from 'react';
import { IconButton, Menu, MenuItem, Typography } from '@mui/material';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import type { ChoiceMenu } from '@/model/choice/ChoiceMenu';

/** The app-bar menu of a consult screen: each entry's icon and label; picking one hands its code on. */
export function ChoiceMenuButton({ menu, onChoice, iconColor = '#616161' }: {
  readonly menu: readonly ChoiceMenu<string>[];
  readonly onChoice: (codigo: string) => void;
  readonly iconColor?: string;
}) {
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
            onClick={() => {
              // Clears the anchor before calling back, so the menu closes whatever the callback
              // goes on to do, such as opening a dialog. An entry whose code is null is reported
              // as ''.
              setAnchor(null);
              onChoice(m.codigo ?? '');
            }}
            sx={{ minHeight: 48, gap: '8px' }}
          >
            <DeleteOutline sx={{ fontSize: 18, color: iconColor }} />
            <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{m.titulo}</Typography>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
