/*
 * Checks how the template chooser's state picks its first template, makes previews and hands back
 * a number. Most cases replace the template factory with one whose documents stay pending until
 * the test releases or fails them, which makes the order of finishing controllable. One case uses
 * the real templates to prove that a PDF comes out. Opened pages are collected and closed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { TemplateServiceBase } from '@/service/template/TemplateServiceBase';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { OrcamentoDocumentoTemplatePageState } from './OrcamentoDocumentoTemplatePageState';

/** A template whose document comes when the test says, as the bytes [numero, call]. */
class HeldTemplate extends TemplateServiceBase {
  /**
   * Shared by all instances, because the factory makes a new one per request. An entry's index is
   * also the call number found in its bytes.
   */
  static readonly calls: { numero: number; empresa: Empresa; release: () => void; fail: () => void }[] = [];
  constructor(private readonly numero: number) {
    super();
  }
  /**
   * The index is read before the entry is added, so the first call is 0. The third call, if for
   * template 1, gives the bytes [1, 2].
   */
  gerar(empresa: Empresa, _o: Orcamento, _c: unknown, _cfg: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const n = HeldTemplate.calls.length;
      HeldTemplate.calls.push({
        numero: this.numero,
        empresa,
        release: () => resolve(new Uint8Array([this.numero, n])),
        fail: () => reject(new Error('layout failed')),
      });
    });
  }
}

/**
 * Emptying the array in place keeps the one list that gerar writes to and the tests read; call
 * numbers start again from 0.
 */
function holdTemplates() {
  HeldTemplate.calls.length = 0;
  vi.spyOn(TemplateServiceFactory, 'instance').mockImplementation((n) => new HeldTemplate(n));
  return HeldTemplate.calls;
}

const pages: { close(): void }[] = [];
afterEach(() => {
  // A screen left open would go on generating into the next test's templates.
  for (const p of pages.splice(0)) p.close();
  // Comes after the pages are closed, so no open page meets the real factory again.
  vi.restoreAllMocks();
});

/**
 * prepare runs between sign-in and mounting, in time to affect the load. Unlike a finished screen,
 * the returned state may still be loading; tests that need the preview wait for it.
 */
async function open(doc: Record<string, unknown> = {}, prepare?: (s: ReturnType<typeof standInScreen>) => void) {
  const s = standInScreen();
  const { login } = await signIn(s);
  Object.assign(s.app.controls.account(login).configuracao.configDocOrcamento as object, doc);
  prepare?.(s);
  const orcamento = new Orcamento({ numeroPedido: '1-0001-26', produtos: [], servicos: [] });
  const page = mountPage((ctx) => new OrcamentoDocumentoTemplatePageState(ctx, orcamento), s.ctx);
  pages.push(page);
  return { s, page, state: page.state, orcamento };
}

describe('OrcamentoDocumentoTemplatePageState', () => {
  // Zero, negative and null all become 1, while 5 is passed to the factory unchanged. Each
  // document's second byte is 0, as it is the first call.
  it.each([
    [{ templateId: 0 }, 1],
    [{ templateId: -1 }, 1],
    [{ templateId: null }, 1],
    [{ templateId: 2 }, 2],
    [{ templateId: 5 }, 5],
  ])('options %o highlight %i and preview the quote in that template', async (doc, numero) => {
    const calls = holdTemplates();
    const { state } = await open(doc);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect([calls[0]!.numero, state.templateSelecionado]).toEqual([numero, numero]);
    calls[0]!.release();
    await vi.waitFor(() => expect(state.documentoPdf).toEqual(new Uint8Array([numero, 0])));
  });

  it('makes a real preview with Basic I and a company of its own when none is stored or served', async () => {
    // No held templates here, so a document is really laid out, hence the longer timeout. The
    // refused company request leads to an empty company with the name ''.
    const { state } = await open({ templateId: 1 }, (s) => s.app.controls.forceStatus('/empresa/get', 500));
    await vi.waitFor(() => expect(state.documentoPdf).not.toBeNull(), { timeout: 10_000 });
    // A PDF file starts with these five characters.
    expect(new TextDecoder().decode(state.documentoPdf!.slice(0, 5))).toBe('%PDF-');
    expect(state.empresa?.nome).toBe('');
  });

  it('a tap before the company and configuration are loaded does nothing; "Selecionar" then gives 1', async () => {
    holdTemplates();
    const { state, s } = await open({ templateId: 2 });
    // Nothing has been loaded yet, so the tap is ignored and salvar gives the starting value 1,
    // not the 2 that was tapped and is stored.
    state.selecionarTemplate(2);
    state.salvar();
    expect(s.ctx.navigator.pops).toEqual([1]);
  });

  it('the latest tap wins: a slower earlier preview is dropped, and the highlight is what "Selecionar" gives', async () => {
    const calls = holdTemplates();
    const { state, s } = await open({ templateId: 1 });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Calls 0 and 2 are for the same template, so only the call number can tell whose bytes are
    // shown.
    state.selecionarTemplate(2);
    state.selecionarTemplate(1);
    expect(calls.map((c) => c.numero)).toEqual([1, 2, 1]);
    calls[2]!.release();
    await vi.waitFor(() => expect(state.documentoPdf).toEqual(new Uint8Array([1, 2])));
    calls[1]!.release();
    calls[0]!.release();
    // Lets the late results reach the state before checking that they were dropped.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.documentoPdf).toEqual(new Uint8Array([1, 2]));
    state.salvar();
    expect(s.ctx.navigator.pops).toEqual([1]);
  });

  it('tapping the highlighted entry makes the preview again', async () => {
    const calls = holdTemplates();
    const { state } = await open({ templateId: 2 });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.release();
    // The state must not skip a template because it is already selected: a second call for 2 is
    // expected.
    state.selecionarTemplate(2);
    expect(calls.map((c) => c.numero)).toEqual([2, 2]);
  });

  it('a preview that fails says so instead of leaving the area empty; the next tap can bring one', async () => {
    const calls = holdTemplates();
    const { state } = await open();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.fail();
    await vi.waitFor(() => expect(state.erro).toBe('Não foi possível gerar o documento.'));
    // The new tap has to clear the error too, since the screen would otherwise go on showing it in
    // place of the document.
    state.selecionarTemplate(2);
    calls[1]!.release();
    await vi.waitFor(() => expect([state.erro, state.documentoPdf]).toEqual([null, new Uint8Array([2, 1])]));
  });

  it('with no configuration to be had it says so and generates nothing', async () => {
    const calls = holdTemplates();
    // Set up without open, which offers no language. The English message shows that the text
    // follows the context, and the empty call list that no template was asked for a document.
    const s = standInScreen({ language: 'en' });
    await signIn(s);
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new OrcamentoDocumentoTemplatePageState(ctx, new Orcamento()), s.ctx);
    pages.push(page);
    await vi.waitFor(() => expect(page.state.erro).toBe('Document configuration not available. Check the internet connection.'));
    expect(calls).toEqual([]);
  });
});
