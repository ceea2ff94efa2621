import { Dialog } from '@mui/material';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { PickersProvider } from './PickersProvider';

export interface HorarioDialogProps {
  /** The open request: the time the picker starts at, and where the answer goes. */
  readonly pedido: { readonly hora: number; readonly minuto: number; responder(r: { hora: number; minuto: number } | null): void } | null;
}

/** The time picker (hour and minute); cancelling answers null. */
export function HorarioDialog({ pedido }: HorarioDialogProps) {
  if (!pedido) return null;
  const inicial = new Date();
  inicial.setHours(pedido.hora, pedido.minuto, 0, 0);
  return (
    <Dialog open onClose={() => pedido.responder(null)}>
      <PickersProvider>
        <StaticTimePicker
          defaultValue={inicial}
          ampm={false}
          displayStaticWrapperAs="mobile"
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          onAccept={(v) => pedido.responder(v ? { hora: (v as Date).getHours(), minuto: (v as Date).getMinutes() } : null)}
          onCancel={() => pedido.responder(null)}
        />
      </PickersProvider>
    </Dialog>
  );
}
