import type { ReactNode } from 'react';
import { Box, Divider, ListItem, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';

/**
 * A row of the catalogue forms that opens a picker: icon, title, the current choice under it, chevron. It is an
 * item of the form's list; its name is what it shows, the title and the choice.
 */
export function CatalogoTile({
  icon,
  title,
  subtitle,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onClick: () => void;
}) {
  return (
    <ListItem disablePadding sx={{ display: 'block' }}>
      <ListItemButton onClick={onClick} sx={{ gap: 2, px: 1 }}>
        {icon}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
          {subtitle !== undefined && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }} noWrap>
              {subtitle}
            </Typography>
          )}
        </Box>
        <ChevronRight />
      </ListItemButton>
      <Divider />
    </ListItem>
  );
}
