/*
 * Runs the real controller and host together: each test opens dialogs through the controller, then
 * acts on the drawn screen or the controller and checks the list or the promise. Changes made
 * directly on the controller are wrapped in `act`, so React has drawn them before the next lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { ptBR } from 'date-fns/locale';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { DatePicker } from './DatePicker';
import { DialogController } from './DialogController';
import { DialogHost } from './DialogHost';

function host() {
  const controller = new DialogController();
  render(
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR}>
      <DialogHost controller={controller} />
    </LocalizationProvider>,
  );
  return controller;
}

// Unmounts the tree, so dialogs left open by one test are not found by the next.
afterEach(cleanup);

describe('DialogHost', () => {
  it('the alert returns at once and closes on "Ok"; alerts stack', async () => {
    const c = host();
    act(() => {
      c.alert('Alerta', 'primeiro');
      c.alert('Erro', 'segundo');
    });
    // The upper dialog hides the lower one from the accessibility tree, so counting both needs
    // `hidden`.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    // Without `hidden` only the top alert's button matches, so 'segundo' closes and 'primeiro'
    // remains.
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(c.open.map((d) => d.kind === 'alert' && d.message)).toEqual(['primeiro']);
  });

  it('a question closed by a tap outside answers no', async () => {
    const c = host();
    let answer: Promise<boolean>;
    act(() => {
      answer = c.confirm({ title: 'Exclusão', message: 'Deseja realmente excluir?', no: 'Não', yes: 'Sim' });
    });
    // Calls what a tap outside leads to, rather than simulating the tap.
    act(() => c.dismiss(c.open[0].id));
    await expect(answer!).resolves.toBe(false);
  });

  it('the date picker, fetched with the first question, answers the picked day at midnight, or null on cancel', async () => {
    const user = userEvent.setup();
    const c = host();
    let picked: Promise<DateTime | null>;
    act(() => {
      picked = DatePicker.selecionar({ dialogs: c }, DateTime.local(2026, 3, 10, 15, 30));
    });
    // Waits with a long limit, since the calendar appears only once its code has loaded.
    await user.click(await screen.findByRole('gridcell', { name: '20' }, { timeout: 10_000 }));
    await user.click(screen.getByRole('button', { name: /ok/i }));
    const day = await picked!;
    // The picker opened on 15:30, yet the answer carries no time of day.
    expect(DateUtil.formatDateTime(day!)).toBe('20/03/2026 00:00');

    act(() => {
      picked = DatePicker.selecionar({ dialogs: c }, null);
    });
    await user.click(screen.getByRole('button', { name: /cancel/i }));
    await expect(picked!).resolves.toBeNull();
  });
});
