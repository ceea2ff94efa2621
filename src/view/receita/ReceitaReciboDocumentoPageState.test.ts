import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Receita } from '@/model/receita/Receita';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ReceitaReciboDocumentoPageState } from './ReceitaReciboDocumentoPageState';

/**
 * A function, so that each test gets its own revenue and cannot see changes made by another.
 */
const receita = () =>
  new Receita({ id: 3, valorRecebido: 150, dataPagamento: DateTime.local(2026, 3, 10), observacao: 'Sinal', cliente: new Cliente({ nome: 'Ana' }) });

describe('ReceitaReciboDocumentoPageState', () => {
  it('makes the receipt from the company and the revenue, and prints and shares it', { timeout: 30_000 }, async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new ReceitaReciboDocumentoPageState(ctx, receita()), s.ctx);
    // The poll's 20 seconds stay below the test's 30, so a receipt that never arrives fails here
    // and not as a general test timeout.
    await expect.poll(() => page.state.documentoPdf, { timeout: 20_000 }).not.toBeNull();
    const bytes = page.state.documentoPdf!;
    // A PDF starts with these five characters, which tells real output from just any non-null
    // bytes.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(page.state.erro).toBeNull();
    await page.state.imprimir();
    await page.state.compartilharPdf();
    expect(s.ctx.platform.print.jobs.map((j) => j.documents[0])).toEqual([bytes]);
    expect(s.ctx.platform.share.shares.map((sh) => sh.files.map((f) => f.name))).toEqual([['document.pdf']]);
    // The state catches a failed print or share and reports it as a message, so the awaited calls
    // above would resolve even then. The empty list rules that out.
    expect(page.context.dialogs.alerts).toEqual([]);
  });

  it('says the receipt cannot be made when its data cannot be had, instead of loading for ever', async () => {
    // Signed out: neither the company nor the configuration can be read.
    const s = standInScreen();
    const page = mountPage((ctx) => new ReceitaReciboDocumentoPageState(ctx, receita()), s.ctx);
    await expect.poll(() => page.state.erro).toBe('Não foi possível gerar o recibo.');
    expect(page.state.documentoPdf).toBeNull();
    // Without a document the print action returns early: it must neither throw nor queue a job.
    await page.state.imprimir();
    expect(s.ctx.platform.print.jobs).toEqual([]);
  });
});
