/*
 * Checks how birthdays are placed on the calendar, with the device clock set per test because its
 * year decides where 29 February falls. The seeded customers cover a shared day, a leap-day birth,
 * the last day of a month, an inactive record and one without a birth date.
 */
import { describe, expect, it } from 'vitest';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ClienteAniversariantesPageState } from './ClienteAniversariantesPageState';

async function abrir(now: Date) {
  const s = standInScreen({ now });
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'cliente', [
    { nome: 'bruno', dataNascimento: '1980-07-15T00:00:00', isAtivo: true },
    { nome: 'Ana', dataNascimento: '1975-07-15T00:00:00', isAtivo: true },
    { nome: 'Bissexto', dataNascimento: '2000-02-29T00:00:00', isAtivo: true },
    { nome: 'Fim de março', dataNascimento: '1990-03-31T00:00:00', isAtivo: true },
    { nome: 'Inativo', dataNascimento: '1980-07-15T00:00:00', isAtivo: false },
    { nome: 'Sem data', isAtivo: true },
  ]);
  // Settling waits for the load that initState starts but does not hand back.
  const page = mountPage((ctx) => new ClienteAniversariantesPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, page };
}

const nomes = (l: readonly { cliente: { nome: string | null } }[] | null) => (l ?? []).map((a) => a.cliente.nome);

describe('ClienteAniversariantesPageState', () => {
  it("shows a birthday on its day and month of every year, this year's date in the row, by name; the birth date is kept", async () => {
    const { s, page } = await abrir(new Date(2026, 6, 15, 9));
    // Seeded with bruno first, so the order shows a sort by name that ignores case. The inactive
    // customer born on the same day is missing.
    expect(nomes(page.state.clientesDoDia)).toEqual(['Ana', 'bruno']);
    expect(DateUtil.format(page.state.clientesDoDia![0]!.aniversario)).toBe('15/07/2026');
    page.state.onMonthSelected(DateTime.local(2031, 7, 1));
    await page.settle();
    // Ana and bruno are found in 2031 although their worked-out birthdays are in 2026, since the
    // map compares day and month alone.
    expect(page.state.getEventsForDay(DateTime.local(2031, 7, 15))).toHaveLength(2);
    page.state.onMonthSelected(DateTime.local(2026, 3, 1));
    await page.settle();
    expect(nomes(page.state.getEventsForDay(DateTime.local(2026, 3, 31)))).toEqual(['Fim de março']);
    // Not a leap year: 29 February is celebrated on 1 March.
    expect(nomes(page.state.getEventsForDay(DateTime.local(2026, 3, 1)))).toEqual(['Bissexto']);
    // Reads the local record again to show that working out 15/07/2026 did not overwrite 1975.
    const ana = (await ClienteSync.get(s.ctx.sync, false)).find((c) => c.nome === 'Ana')!;
    expect(DateUtil.format(ana.dataNascimento!)).toBe('15/07/1975');
  });

  it('in a leap year 29 February is its own day; the consult screen it opens reloads the month when it closes', async () => {
    // Month index 1 is February, and 2028 has a 29th.
    const { page } = await abrir(new Date(2028, 1, 10));
    expect(nomes(page.state.getEventsForDay(DateTime.local(2028, 2, 29)))).toEqual(['Bissexto']);
    page.state.onDaySelected(DateTime.local(2028, 2, 29));
    const [b] = page.state.clientesDoDia!;
    // Pending until the consult screen closes, so it is awaited after the close below.
    const aberto = page.state.consultar(b!.cliente);
    expect(page.context.navigator.last).toMatchObject({ name: '/cliente_consultar', arg: b!.cliente });
    page.context.navigator.last!.close();
    await aberto;
    // The reload ends with the busy flag down and the 29th still selected, not the clock's 10th.
    expect([page.state.isProcessando, nomes(page.state.clientesDoDia)]).toEqual([false, ['Bissexto']]);
  });
});
