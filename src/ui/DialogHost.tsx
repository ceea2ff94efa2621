/*
 * Renders the controller's open dialogs in array order, so a later one lies over those before it.
 * Data comes in through the controller's subscription; control goes back out through dismiss, or
 * through the answer function the dialog itself carries. Alerts and confirmations are drawn here,
 * while the date picker's code is imported on demand and then kept in module variables that every
 * date dialog shares.
 */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { AppColors } from '@/const/ColorConst';
import type { DialogController, OpenDialog } from './DialogController';

/**
 * Draws the open dialogs of `controller`, the newest on top. A dialog takes focus and is read with its message;
 * closed, it gives focus back to what held it before (the toolkit's focus trap).
 */
export function DialogHost({ controller }: { controller: DialogController }) {
  // The store hook compares snapshots by identity, so controller.open has to return the same array
  // until the dialogs change. A fresh array at each read would count as a change and render again
  // without end.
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
  switch (dialog.kind) {
    case 'alert':
      return (
        <Dialog open onClose={onDismiss} aria-labelledby={`dlg-${dialog.id}`} aria-describedby={`dlg-${dialog.id}-msg`}>
          <DialogTitle id={`dlg-${dialog.id}`}>{dialog.title}</DialogTitle>
          <DialogContent>
            <DialogContentText id={`dlg-${dialog.id}-msg`} sx={{ whiteSpace: 'pre-line' }}>
              {dialog.message}
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button autoFocus onClick={onDismiss} sx={primaryButton}>
              Ok
            </Button>
          </DialogActions>
        </Dialog>
      );
    // Only the two buttons call answer here. Escape or a tap outside goes to onDismiss, which
    // leaves settling the question to the controller.
    case 'confirm':
      return (
        <Dialog open onClose={onDismiss} aria-labelledby={`dlg-${dialog.id}`} aria-describedby={`dlg-${dialog.id}-msg`}>
          <DialogTitle id={`dlg-${dialog.id}`}>{dialog.request.title}</DialogTitle>
          <DialogContent>
            <DialogContentText id={`dlg-${dialog.id}-msg`}>{dialog.request.message}</DialogContentText>
          </DialogContent>
          <DialogActions>
            {/* Focus starts on the answer that changes nothing. */}
            <Button autoFocus onClick={() => dialog.answer(false)}>
              {dialog.request.no}
            </Button>
            <Button onClick={() => dialog.answer(true)} sx={primaryButton}>
              {dialog.request.yes}
            </Button>
          </DialogActions>
        </Dialog>
      );
    case 'date':
      return <DateDialogOnDemand dialog={dialog} />;
  }
}

type DateOpen = Extract<OpenDialog, { kind: 'date' }>;
let dateDialog: Promise<ComponentType<{ dialog: DateOpen }>> | null = null;
let dateDialogLoaded: ComponentType<{ dialog: DateOpen }> | null = null;

/** The calendar is fetched with the first date asked for; if it cannot be, the question answers no date. */
function DateDialogOnDemand({ dialog }: { dialog: DateOpen }) {
  // A component is itself a function, so it is handed over wrapped in another one: useState and
  // setLoaded would otherwise call it and keep its result. Once the picker has been loaded, later
  // dialogs draw it on their first render.
  const [Loaded, setLoaded] = useState<ComponentType<{ dialog: DateOpen }> | null>(() => dateDialogLoaded);
  useEffect(() => {
    if (dateDialogLoaded !== null) return;
    let live = true;
    // Date dialogs opened while the import is still running share its one promise.
    dateDialog ??= import('./DateDialog').then((m) => (dateDialogLoaded = m.DateDialog));
    dateDialog.then(
      (c) => live && setLoaded(() => c),
      () => {
        // A rejected promise left here would answer null to every later date dialog; cleared, the
        // next one imports again. Unlike the success branch, this one does not look at live, so
        // the question is answered even if the dialog has gone.
        dateDialog = null;
        dialog.answer(null);
      },
    );
    return () => {
      live = false;
    };
  }, [dialog]);
  return Loaded === null ? null : <Loaded dialog={dialog} />;
}

const primaryButton = {
  color: '#fff',
  backgroundColor: AppColors.primary,
  '&:hover': { backgroundColor: AppColors.primaryEnd },
} as const;
