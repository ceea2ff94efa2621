/*
 * Checks the customers report by reading the text back out of the generated PDF, so filtering and
 * sorting are judged by what the user would see. `aberta` signs in, seeds customers and mounts the
 * page; `pronto` waits for the report made on opening; `nomes` extracts the names. The later tests
 * cover fresh data, overlapping runs, failure, and printing and sharing.
 */
import { describe, expect, it } from 'vitest';
import { ler } from '@/service/testing/documentoTesting';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { RelatorioClientesGeralPageState } from './RelatorioClientesGeralPageState';
import { pronto } from '../../testing/relatorioTesting';

/** The customer names in the report on show (the first column). */
async function nomes(s: RelatorioClientesGeralPageState): Promise<string[]> {
  const { pages } = await ler(s.pdfBytes!);
  const lines = pages.flatMap((p) => p.lines);
  const at = lines.findIndex((l) => l.startsWith('Nome Celular'));
  // Everything after the table heading counts as a name, which suits these customers because they
  // are seeded with nothing else to print. No heading gives an empty list.
  return at < 0 ? [] : lines.slice(at + 1);
}

async function aberta(extra: { nome: string; isAtivo?: boolean }[] = []) {
  const s = standInScreen();
  const { login } = await signIn(s);
  // Each record serves a case below: the accent in "José", the lower-case "ana", the two blanks in
  // "Ana  Maria", and an inactive customer who must stay out of the report.
  s.app.controls.seed(login, 'cliente', [
    { nome: 'José Lima', isAtivo: true },
    { nome: 'ana Souza', isAtivo: true },
    { nome: 'Ana  Maria', isAtivo: true },
    { nome: 'Antigo', isAtivo: false },
    ...extra.map((c) => ({ isAtivo: true, ...c })),
  ]);
  const page = mountPage((ctx) => new RelatorioClientesGeralPageState(ctx, undefined), s.ctx);
  return { s, login, page };
}

describe('RelatorioClientesGeralPageState', () => {
  it('opens busy without a report, then shows the report of every active customer by name', async () => {
    const { page } = await aberta();
    expect([page.state.isProcessando, page.state.pdfBytes]).toEqual([true, null]);
    await pronto(page);
    expect(page.state.isProcessando).toBe(false);
    // The order ignores case, since a plain character comparison would put "ana Souza" last. The
    // two blanks inside "Ana  Maria" come back from the PDF as one.
    expect(await nomes(page.state)).toEqual(['Ana Maria', 'ana Souza', 'José Lima']);
    expect((await ler(page.state.pdfBytes!)).text).toContain('Relatório de Clientes');
  });

  // The filter is an exact substring test: "ana" finds "ana Souza" but not "Ana  Maria", and
  // "Jose" misses "José". Two blanks match only the name that contains two in a row; trimmed, they
  // would have kept everyone.
  it.each([
    ['an empty text keeps everyone', '', ['Ana Maria', 'ana Souza', 'José Lima']],
    ['case counts', 'ana', ['ana Souza']],
    ['accents count', 'Jose', []],
    ['blanks are not trimmed', '  ', ['Ana Maria']],
    ['a part inside the name', 'Lim', ['José Lima']],
  ])('"Filtrar": %s', async (_what, texto, esperado) => {
    const { page } = await aberta();
    await pronto(page);
    page.state.setNome(texto);
    await page.state.filtrar();
    expect(await nomes(page.state)).toEqual(esperado);
  });

  it('reloads the customers from the server at every "Filtrar"; the report on show stays meanwhile', async () => {
    const { s, login, page } = await aberta();
    await pronto(page);
    const before = page.state.pdfBytes;
    // Added on the server after the page has loaded, so the name can only show up if "Filtrar"
    // fetches again.
    s.app.controls.seed(login, 'cliente', [{ nome: 'Bruno Novo', isAtivo: true }]);
    // Not awaited, so the state can be inspected while the request is still under way.
    const run = page.state.filtrar();
    // Still fetching: the earlier report on show, not busy.
    expect([page.state.isProcessando, page.state.pdfBytes]).toEqual([false, before]);
    await run;
    expect(await nomes(page.state)).toContain('Bruno Novo');
  });

  it('keeps the report of the newest "Filtrar" when an earlier load ends later', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Counts the requests under "/cliente". Opening the page sees 0 and passes, the first
    // "Filtrar" sees 1 and waits at the gate, and the second sees 2 and overtakes it.
    let held = 0;
    const s = standInScreen({
      handler: (app) => async (req) => {
        // The first customer refresh after opening is held back until the second one has finished.
        if (new URL(req.url).pathname.startsWith('/cliente') && held++ === 1) await gate;
        return app.fetch(req);
      },
    });
    const { login } = await signIn(s);
    s.app.controls.seed(login, 'cliente', [
      { nome: 'Ana', isAtivo: true },
      { nome: 'Bia', isAtivo: true },
    ]);
    const page = mountPage((ctx) => new RelatorioClientesGeralPageState(ctx, undefined), s.ctx);
    await pronto(page);
    page.state.setNome('Ana');
    // Awaiting this here would hang the test, because the gate opens only after the second run has
    // finished.
    const slow = page.state.filtrar();
    page.state.setNome('Bia');
    await page.state.filtrar();
    expect(await nomes(page.state)).toEqual(['Bia']);
    release();
    // Lets the late run finish completely; checking sooner would pass before it had any chance to
    // replace the newer report.
    await slow;
    expect(await nomes(page.state)).toEqual(['Bia']);
    expect(page.state.isProcessando).toBe(false);
  });

  it('a report that cannot be made ends the busy state, keeps the earlier report and tells it', async () => {
    const { s, page } = await aberta();
    await pronto(page);
    const before = page.state.pdfBytes;
    // The company object is changed in place and not saved; the test counts on the page's next
    // read of the company giving this same object.
    const empresa = (await EmpresaSync.get(s.ctx.sync, true))!;
    // The percent sign is outside the Base64 alphabet, so the logo cannot be decoded and making
    // the report fails.
    empresa.logoBase64 = '%%%';
    await page.state.filtrar();
    // The first report was made before the logo was spoilt, and the failed run must leave those
    // bytes in place.
    expect([page.state.isProcessando, page.state.pdfBytes]).toEqual([false, before]);
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Erro', message: 'Não foi possível gerar o relatório.' });
  });

  it('prints and shares the report on show; the share dialog stays open for both formats', async () => {
    const { page } = await aberta();
    // The report is still being made at this point, so both calls must resolve without doing
    // anything.
    await page.state.imprimir();
    await page.state.compartilharPdf();
    const p = page.context.platform;
    expect([p.print.jobs.length, p.share.shares.length]).toEqual([0, 0]);
    await pronto(page);
    await page.state.imprimir();
    // Exactly one job, which also shows that the print asked for too early was dropped and not
    // queued for later.
    expect(p.print.jobs.map((j) => j.job.name)).toEqual(['Document']);
    page.state.compartilhar();
    await page.state.compartilharPdf();
    await page.state.compartilharImagem();
    // Sharing does not close the dialog, so a user can send both formats in turn; it takes
    // `fecharCompartilhar` to close it.
    expect(page.state.compartilhando).toBe(true);
    expect(p.share.shares.map((s) => s.files.map((f) => f.name))).toEqual([['document.pdf'], ['document1.jpg']]);
    page.state.fecharCompartilhar();
    expect(page.state.compartilhando).toBe(false);
  });
});
