import { describe, expect, it } from 'vitest';
import { VENDA } from '@/documento/kinds';
import { Cliente } from '@/model/cliente/Cliente';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { ReceitaReciboDocumentoPageState } from '@/view/receita/ReceitaReciboDocumentoPageState';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { DocumentoKindPageState } from '@/view/documento/pdf/DocumentoKindPageState';
import { RelatorioClientesGeralPageState } from './RelatorioClientesGeralPageState';

// Printing and sharing from the document, receipt and report screens: a failure is told, a cancel is not.

interface Acoes {
  imprimir(): Promise<void>;
  compartilharPdf(): Promise<void>;
  compartilharImagem(): Promise<void>;
}

/**
 * Each entry holds the screen's name, its factory, a reader for its PDF bytes and the noun used in
 * its error message.
 */
const SCREENS: [string, (ctx: never) => Acoes, (s: Acoes) => unknown, string][] = [
  [
    'sale document',
    (ctx) => new DocumentoKindPageState(ctx, VENDA, new Venda({ numeroPedido: '1-00001' }), async () => Uint8Array.of(1)),
    (s) => (s as DocumentoKindPageState<Venda>).pdfBytes,
    'documento',
  ],
  [
    'receipt',
    (ctx) =>
      new ReceitaReciboDocumentoPageState(
        ctx,
        new Receita({ id: 3, valorRecebido: 1, dataPagamento: DateTime.local(2026, 3, 10), cliente: new Cliente({ nome: 'Ana' }) }),
      ),
    (s) => (s as ReceitaReciboDocumentoPageState).documentoPdf,
    'documento',
  ],
  ['customers report', (ctx) => new RelatorioClientesGeralPageState(ctx, undefined), (s) => (s as RelatorioClientesGeralPageState).pdfBytes, 'relatório'],
];

describe.each(SCREENS)('the %s screen', (_screen, make, bytes, what) => {
  it.each([
    ['printing', 'imprimir', 'imprimir'],
    ['sharing as PDF', 'compartilharPdf', 'compartilhar'],
    ['sharing as pictures', 'compartilharImagem', 'compartilhar'],
  ] as const)('%s: a failure shows "Erro" with what failed; a cancel shows nothing', { timeout: 30_000 }, async (_what, acao, verb) => {
    // For the customers report and sharing this gives "Não foi possível compartilhar o relatório."
    const message = `Não foi possível ${verb} o ${what}.`;
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => make(ctx as never) as never, s.ctx) as { state: Acoes; context: { dialogs: { alerts: unknown[] } } };
    // The bytes must exist first: without them the report screen's actions return early, and no
    // failure would be reached.
    await expect.poll(() => bytes(page.state), { timeout: 20_000 }).not.toBeNull();
    const p = s.ctx.platform;
    // Print and share fail alike, so the same steps serve whichever action the case names.
    p.print.failWith = p.share.failWith = new DOMException('The user closed it', 'AbortError');
    await page.state[acao]();
    expect(page.context.dialogs.alerts).toEqual([]);
    p.print.failWith = p.share.failWith = new Error('device refused');
    p.pdf.failWith = new Error('device refused');
    await page.state[acao]();
    // The list is never cleared, so exactly one entry also shows that the cancel left nothing
    // behind.
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro', message }]);
  });
});
