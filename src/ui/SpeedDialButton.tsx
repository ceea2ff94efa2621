import type { ReactNode } from 'react';
import { SpeedDial, SpeedDialAction } from '@mui/material';
import Share from '@mui/icons-material/Share';
import { AppColors } from '@/const/ColorConst';

export interface SpeedDialEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
}

/** The pink floating button of the document screens, opening upward into labelled actions. */
export function SpeedDialButton({ actions, ariaLabel = 'Compartilhar' }: { actions: readonly SpeedDialEntry[]; ariaLabel?: string }) {
  return (
    <SpeedDial
      ariaLabel={ariaLabel}
      direction="up"
      icon={<Share />}
      sx={{ position: 'fixed', right: 16, bottom: 16 }}
      FabProps={{ sx: { backgroundColor: AppColors.pink, '&:hover': { backgroundColor: AppColors.pink } } }}
    >
      {actions.map((a) => (
        <SpeedDialAction
          key={a.label}
          icon={a.icon}
          onClick={a.onClick}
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
