import { Dialog } from '@mui/material';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { DateTime } from '@/platform/clock/DateTime';
import type { OpenDialog } from './DialogController';
import { PickersProvider } from './PickersProvider';
import { useTexts } from './useTexts';

/** The calendar that answers a date question: the day chosen (at midnight, local time) or null. */
export function DateDialog({ dialog }: { dialog: Extract<OpenDialog, { kind: 'date' }> }) {
  const { initial, first, last } = dialog.request;
  const t = useTexts();
  return (
    <Dialog open onClose={() => dialog.answer(null)} slotProps={{ paper: { 'aria-label': t.rotuloEscolherData } }}>
      <PickersProvider>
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
      </PickersProvider>
    </Dialog>
  );
}

function atMidnight(d: Date): DateTime {
  return DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate());
}
