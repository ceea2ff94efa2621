import { afterEach, describe, expect, it, vi } from 'vitest';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { NodePdfRasterizer } from '@/platform/testing/NodePdfRasterizer';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { OrcamentoDocumentoPageState } from './OrcamentoDocumentoPageState';

// Undoes the spy on `TemplateServiceFactory`, which would otherwise stay in place for the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Each line is 1 unit at 10, total 10, and the number of lines sets how long the document gets.
 */
function quote(linhas = 1): Orcamento {
  return new Orcamento({
    numeroPedido: '1-0007-26',
    produtos: Array.from({ length: linhas }, (_, i) => new OrcamentoProduto({ nome: `Linha ${i + 1}`, quantidade: 1, valorVenda: 10, total: 10 })),
    servicos: [],
  });
}

/**
 * Options and logo go into the account before mounting, because the page starts reading them as
 * soon as it is mounted.
 */
async function open(opts: { doc?: Record<string, unknown>; logo?: string; orcamento?: Orcamento; language?: 'pt' | 'en' } = {}) {
  const s = standInScreen({ language: opts.language });
  const { login } = await signIn(s);
  const account = s.app.controls.account(login);
  Object.assign(account.configuracao.configDocOrcamento as object, opts.doc ?? {});
  if (opts.logo !== undefined) account.logoBase64 = opts.logo;
  const page = mountPage((ctx) => new OrcamentoDocumentoPageState(ctx, opts.orcamento ?? quote()), s.ctx);
  return { s, page, state: page.state, p: s.ctx.platform, dialogs: s.ctx.dialogs };
}

/**
 * Either outcome ends the wait, so a failed generation is seen at once and does not run into the
 * timeout. The limit is 15 seconds because a real PDF is produced.
 */
async function ready(state: OrcamentoDocumentoPageState) {
  await vi.waitFor(() => expect(state.documentoPdf ?? state.erro).not.toBeNull(), { timeout: 15_000 });
}

describe('OrcamentoDocumentoPageState: the document', () => {
  it.each([
    [{ templateId: 2 }, 2],
    [{ templateId: 0 }, 1],
    [{ templateId: 5 }, 5],
  ])('options %o generate with template number %i (Basic II only for 2)', async (doc, numero) => {
    // The spy lets the real factory run, so one test sees both the number asked for and the PDF
    // made from it. Option 0 asks for template 1, while 2 and 5 are passed on unchanged.
    const instance = vi.spyOn(TemplateServiceFactory, 'instance');
    const { state } = await open({ doc });
    await ready(state);
    expect(instance.mock.calls).toEqual([[numero]]);
    // The first five bytes of a PDF file spell this signature.
    expect(new TextDecoder().decode(state.documentoPdf!.slice(0, 5))).toBe('%PDF-');
  });

  it('a template that fails (a logo that is not Base64) says so instead of loading for ever', async () => {
    const { state } = await open({ doc: { exibirLogoEmpresa: true }, logo: '%%% not base64' });
    await ready(state);
    expect([state.documentoPdf, state.erro]).toEqual([null, 'Não foi possível gerar o documento.']);
  });

  it('with no configuration to be had it says so', async () => {
    const s = standInScreen();
    await signIn(s);
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new OrcamentoDocumentoPageState(ctx, quote()), s.ctx);
    await ready(page.state);
    expect(page.state.erro).toBe('Configuração do documento não disponível. Verifique a conexão com a internet.');
  });
});

describe('OrcamentoDocumentoPageState: print and share', () => {
  it('before the document exists the actions do nothing', async () => {
    // No `ready` here: the three actions are called while `documentoPdf` is still null.
    const { state, p } = await open();
    await Promise.all([state.imprimir(), state.compartilharPdf(), state.compartilharImagem()]);
    expect([p.print.jobs.length, p.share.shares.length]).toEqual([0, 0]);
  });

  it('prints the document, shares it as "document.pdf" and as one picture per page', async () => {
    const s = standInScreen();
    await signIn(s);
    const platform = s.ctx.platform;
    // The cast allows the rasterizer to be replaced by one that renders real pages; this is done
    // before the page is mounted.
    (platform as { pdf: unknown }).pdf = new NodePdfRasterizer();
    // Seventy lines are enough to run past one page, which the check for at least two pictures
    // relies on.
    const page = mountPage((ctx) => new OrcamentoDocumentoPageState(ctx, quote(70)), s.ctx);
    await ready(page.state);
    const bytes = page.state.documentoPdf!;
    await page.state.imprimir();
    await page.state.compartilharPdf();
    await page.state.compartilharImagem();
    await page.state.compartilharImagem();
    expect(platform.print.jobs.map((j) => j.documents[0])).toEqual([bytes]);
    const shared = platform.share.shares.map((sh) => sh.files.map((f) => f.name));
    expect(shared[0]).toEqual(['document.pdf']);
    expect(shared[1]!.length).toBeGreaterThanOrEqual(2);
    expect(shared[1]).toEqual(shared[1]!.map((_, i) => `document${i + 1}.jpg`));
    // The second share wrote over the first one's pictures.
    expect(shared[2]).toEqual(shared[1]);
    // After two picture shares the temporary folder holds one set of files: with two pages,
    // `/tmp/document1.jpg` and `/tmp/document2.jpg`. The list is exact, so the PDF share left no
    // file there.
    expect([...platform.temp.files.keys()]).toEqual(shared[1]!.map((n) => `/tmp/${n}`));
    expect(s.ctx.dialogs.alerts).toEqual([]);
  });

  it.each([
    ['print', 'imprimir', 'Não foi possível imprimir o documento.'],
    ['PDF share', 'compartilharPdf', 'Não foi possível compartilhar o documento.'],
    ['picture share', 'compartilharImagem', 'Não foi possível compartilhar o documento.'],
  ] as const)('a failed %s is told in an "Erro" alert; a cancel is not', async (_what, acao, message) => {
    const { state, p, dialogs } = await open();
    await ready(state);
    const cancel = new DOMException('The user closed it', 'AbortError');
    // Both devices get the same failure so that one test body serves all three actions.
    // `AbortError` is the name browsers give to a share the user dismissed.
    p.print.failWith = cancel;
    p.share.failWith = cancel;
    await state[acao]();
    expect(dialogs.alerts).toEqual([]);
    const failure = new Error('device refused');
    p.print.failWith = failure;
    p.share.failWith = failure;
    await state[acao]();
    // Exactly one alert after two runs: the cancelled run added none, and the real failure added
    // its own.
    expect(dialogs.alerts).toEqual([{ title: 'Erro', message }]);
  });

  it('a rasteriser that cannot open the document is told as a failed share', async () => {
    const { state, p, dialogs } = await open({ language: 'en' });
    await ready(state);
    // Set after the document is ready, so the failure falls on the picture share and not on
    // generating the PDF.
    p.pdf.failWith = new Error('bad PDF');
    await state.compartilharImagem();
    expect(dialogs.alerts).toEqual([{ title: 'Erro', message: 'The document could not be shared.' }]);
  });
});
