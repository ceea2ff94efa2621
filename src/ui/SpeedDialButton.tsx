import { type ReactNode, useState } from 'react';
import { SpeedDial, SpeedDialAction } from '@mui/material';
import Share from '@mui/icons-material/Share';
import { AppColors } from '@/const/ColorConst';

export interface SpeedDialEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
}

/**
 * The pink floating button of the document screens, opening upward into labelled actions. Choosing an action
 * closes it, so the page is in view again while the action runs.
 */
export function SpeedDialButton({ actions, ariaLabel = 'Compartilhar' }: { actions: readonly SpeedDialEntry[]; ariaLabel?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <SpeedDial
      ariaLabel={ariaLabel}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      direction="up"
      icon={<Share />}
      sx={{ position: 'fixed', right: 16, bottom: 16 }}
      FabProps={{ sx: { backgroundColor: AppColors.pink, '&:hover': { backgroundColor: AppColors.pink } } }}
    >
      {actions.map((a) => (
        <SpeedDialAction
          key={a.label}
          icon={a.icon}
          onClick={() => {
            setOpen(false);
            a.onClick();
          }}
          slotProps={{
            tooltip: { open: true, title: a.label },
            fab: { sx: { color: '#fff', backgroundColor: AppColors.indigo } },
            staticTooltipLabel: { sx: { color: '#fff', backgroundColor: '#000', whiteSpace: 'nowrap' } },
          }}
        />
      ))}
    </SpeedDial>
  );
}
