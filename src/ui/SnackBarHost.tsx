import { useSyncExternalStore } from 'react';
import { Snackbar } from '@mui/material';
import type { SnackBarController } from './SnackBarController';

/** Draws the snack bar of `controller` above every screen, so a notice outlives the screen that showed it. */
export function SnackBarHost({ controller }: { controller: SnackBarController }) {
  const current = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.current,
  );
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      open
      message={current.message}
      autoHideDuration={current.durationMs}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') controller.dismiss(current.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
