/*
 * Holds whether the dial is open and hands that to the MUI `SpeedDial`, which asks for changes
 * through `onOpen` and `onClose`. The entries passed in become its actions, in the given order.
 */
import { type ReactNode, useState } from 'react';
import { SpeedDial, SpeedDialAction } from '@mui/material';
import Share from '@mui/icons-material/Share';
import { AppColors } from '@/const/ColorConst';
import { AppStyle } from '@/styles/AppStyle';
import { useTexts } from './useTexts';

/**
 * The label serves as React key, visible tooltip and accessible name, so two entries of the same
 * button must not share one.
 */
export interface SpeedDialEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
}

/**
 * The pink floating button of the document screens, opening upward into labelled actions. Choosing an action
 * closes it, so the page is in view again while the action runs.
 */
export function SpeedDialButton({ actions, ariaLabel }: { actions: readonly SpeedDialEntry[]; ariaLabel?: string }) {
  const t = useTexts();
  const [open, setOpen] = useState(false);
  return (
    <SpeedDial
      ariaLabel={ariaLabel ?? t.rotuloCompartilhar}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      direction="up"
      icon={<Share />}
      sx={AppStyle.flutuante}
      FabProps={{ sx: { backgroundColor: AppColors.pink, '&:hover': { backgroundColor: AppColors.pink } } }}
    >
      {actions.map((a) => (
        <SpeedDialAction
          key={a.label}
          icon={a.icon}
          onClick={() => {
            // The close is requested before the action runs, so an action that throws still leaves
            // the dial closing. React draws the change after this handler returns.
            setOpen(false);
            a.onClick();
          }}
          slotProps={{
            tooltip: { open: true, title: a.label },
            fab: { 'aria-label': a.label, sx: { color: '#fff', backgroundColor: AppColors.indigo } } as object,
            staticTooltipLabel: { sx: { color: '#fff', backgroundColor: '#000', whiteSpace: 'nowrap' } },
          }}
        />
      ))}
    </SpeedDial>
  );
}
