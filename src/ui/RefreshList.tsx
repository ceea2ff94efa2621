import type { ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { CircularProgress, Box } from '@mui/material';
import { AppColors } from '@/const/ColorConst';

/** A list that reloads when pulled down from its top. */
export function RefreshList({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  return (
    <PullToRefresh
      onRefresh={async () => {
        await onRefresh();
      }}
      pullingContent=""
      refreshingContent={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} thickness={2.5} sx={{ color: AppColors.primary }} />
        </Box>
      }
    >
      <Box>{children}</Box>
    </PullToRefresh>
  );
}
