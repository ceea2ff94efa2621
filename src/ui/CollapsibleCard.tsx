/*
 * Draws a card whose heading toggles its content. Folding only hides the children: they stay
 * mounted, so what they hold in state survives closing and opening again.
 */
import { useState, type ReactNode } from 'react';
import { Box, ButtonBase, Card, Collapse, Typography } from '@mui/material';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';

export interface CollapsibleCardProps {
  readonly title: string;
  /**
   * Read only when the card mounts; a later change of this prop neither opens nor folds a card
   * already on screen.
   */
  readonly initiallyOpen?: boolean;
  readonly children: ReactNode;
}

/** A card whose content folds away under its heading (an arrow beside a bold title). */
export function CollapsibleCard({ title, initiallyOpen = false, children }: CollapsibleCardProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <Card elevation={2} sx={{ m: 1 }}>
      <ButtonBase onClick={() => setOpen(!open)} aria-expanded={open} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, p: 1.5 }}>
        <KeyboardArrowRight sx={{ fontSize: 20, transition: 'transform 150ms', transform: open ? 'rotate(90deg)' : 'none' }} />
        <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{title}</Typography>
      </ButtonBase>
      <Collapse in={open} unmountOnExit={false}>
        <Box sx={{ px: 1.5, pb: 1.5 }}>{children}</Box>
      </Collapse>
    </Card>
  );
}
