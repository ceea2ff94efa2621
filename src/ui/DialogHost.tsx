import { useSyncExternalStore } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { DateTime } from '@/util/DateTime';
import { AppColors } from '@/const/ColorConst';
import type { DialogController, OpenDialog } from './DialogController';
import { useTexts } from './useTexts';

/** Draws the open dialogs of `controller`, the newest on top. */
export function DialogHost({ controller }: { controller: DialogController }) {
  const open = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.open,
  );
  return (
    <>
      {open.map((d) => (
        <OneDialog key={d.id} dialog={d} onDismiss={() => controller.dismiss(d.id)} />
      ))}
    </>
  );
}

function OneDialog({ dialog, onDismiss }: { dialog: OpenDialog; onDismiss: () => void }) {
  const t = useTexts();
  switch (dialog.kind) {
    case 'alert':
      return (
        <Dialog open onClose={onDismiss} aria-labelledby={`dlg-${dialog.id}`}>
          <DialogTitle id={`dlg-${dialog.id}`}>{dialog.title}</DialogTitle>
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{dialog.message}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={onDismiss} sx={primaryButton}>
              Ok
            </Button>
          </DialogActions>
        </Dialog>
      );
    case 'confirm':
      return (
        <Dialog open onClose={onDismiss} aria-labelledby={`dlg-${dialog.id}`}>
          <DialogTitle id={`dlg-${dialog.id}`}>{dialog.request.title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{dialog.request.message}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => dialog.answer(false)}>{dialog.request.no}</Button>
            <Button onClick={() => dialog.answer(true)} sx={primaryButton}>
              {dialog.request.yes}
            </Button>
          </DialogActions>
        </Dialog>
      );
    case 'date': {
      const { initial, first, last } = dialog.request;
      return (
        <Dialog open onClose={onDismiss} slotProps={{ paper: { 'aria-label': t.rotuloEscolherData } }}>
          <StaticDatePicker
            defaultValue={initial.toJsDate()}
            minDate={first.toJsDate()}
            maxDate={last.toJsDate()}
            displayStaticWrapperAs="mobile"
            slotProps={{
              actionBar: { actions: ['cancel', 'accept'] },
              // The toolbar's small caption in the body's text colour: its default grey is too faint at that size.
              toolbar: { sx: { '& .MuiTypography-overline': { color: 'text.primary' } } },
            }}
            onAccept={(value) => dialog.answer(value ? atMidnight(value as Date) : null)}
            onCancel={() => dialog.answer(null)}
          />
        </Dialog>
      );
    }
  }
}

function atMidnight(d: Date): DateTime {
  return DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

const primaryButton = {
  color: '#fff',
  backgroundColor: AppColors.primary,
  '&:hover': { backgroundColor: AppColors.primaryEnd },
} as const;
