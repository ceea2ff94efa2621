import { describe, expect, it } from 'vitest';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { ImageUtil } from '@/util/image/ImageUtil';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { EmpresaAssinaturaPageState } from './EmpresaAssinaturaPageState';

/**
 * The state creates its pad in the constructor, so the last pad can be read only after the page is
 * mounted.
 */
async function open() {
  const s = standInScreen({ language: 'en' });
  const { login, token } = await signIn(s);
  const page = mountPage((ctx) => new EmpresaAssinaturaPageState(ctx, undefined), s.ctx);
  const pad = s.ctx.platform.signaturePads.last!;
  return { s, page, state: page.state, pad, account: s.app.controls.account(login), token };
}

describe('EmpresaAssinaturaPageState', () => {
  it('turns to landscape while open, toggles with the rotation button and restores portrait on closing', async () => {
    const { page, s } = await open();
    const orientation = s.ctx.platform.orientation;
    page.state.changeOrientation();
    page.state.changeOrientation();
    page.close();
    await page.settle();
    // In order: opening, the first tap, the second tap, closing. The taps alternate because each
    // one looks at the current orientation.
    expect(orientation.requests).toEqual(['landscapeRight', 'portraitUp', 'landscapeRight', 'portraitUp']);
  });

  it('uploads the pad as {"base64": PNG} with the token, says so in the UI language, fetches the company again and closes', async () => {
    const { s, state, pad, account, token } = await open();
    expect(pad.options).toEqual({ penColor: '#000000', strokeWidth: 5 });
    pad.draw();
    // A laid-out width may be fractional; the export has to use whole pixels, so 640.4 becomes
    // 640.
    pad.width = 640.4;
    await state.salvar();
    // Only requests that carry a JSON body count as uploads.
    const [put] = s.sent('/empresa/assinatura').filter((r) => r.json !== undefined);
    expect(put!.headers.authorization).toBe(`Bearer ${token}`);
    expect(Object.keys(put!.json as object)).toEqual(['base64']);
    const png = ImageUtil.decodeBase64((put!.json as { base64: string }).base64);
    expect(png).toEqual(pad.exports[0]!.png);
    expect([pad.exports[0]!.width, pad.exports[0]!.height]).toEqual([640, 180]);
    expect(account.assinaturaBase64).toBe((put!.json as { base64: string }).base64);
    expect(s.ctx.snackBar.messages).toEqual(['Registration successfully updated.']);
    // Read without forcing a fetch, so the new signature must already be in the local copy that
    // the save refreshed.
    expect((await EmpresaSync.get(s.ctx.sync, false))!.assinaturaBase64).toBe(account.assinaturaBase64);
    expect(s.ctx.navigator.pops).toEqual([undefined]);
    // The state goes on after the pop: the pad is emptied, and the saved PNG is kept for display.
    expect([state.isSalvo, pad.isEmpty(), state.ultimaAssinatura]).toEqual([true, true, png]);
    state.mudarAssinatura();
    expect(state.isSalvo).toBe(false);
  });

  it('an empty pad is sent all the same', async () => {
    const { s, state } = await open();
    await state.salvar();
    expect(s.sent('/empresa/assinatura').filter((r) => r.json !== undefined)).toHaveLength(1);
  });

  it.each([
    ['offline: nothing is sent', 'offline', { title: 'Sem conexão', message: 'Conexão com internet não disponível.' }, 0],
    [
      "a refusal: the server's failure, not a missing connection",
      'refuse',
      { title: 'Not saved', message: 'The server did not save the signature. The drawing is still on the screen; please try again.' },
      1,
    ],
  ] as const)('%s, and the drawing stays', async (_what, mode, alerta, puts) => {
    // Offline stops at the connection check, before any export, hence 0 uploads; the refusal
    // happens after 1. The offline alert stays Portuguese although the interface is English.
    const { s, state, pad } = await open();
    if (mode === 'offline') s.app.controls.setProbe(false);
    else s.app.controls.forceStatus('/empresa/assinatura', 500, { method: 'PUT' });
    pad.draw();
    await state.salvar();
    expect(s.ctx.dialogs.alerts).toEqual([alerta]);
    expect(s.sent('/empresa/assinatura').filter((r) => r.json !== undefined)).toHaveLength(puts);
    expect([pad.isEmpty(), state.isSalvo, s.ctx.navigator.pops.length]).toEqual([false, false, 0]);
  });

  it('an upload that gets no answer is silent', async () => {
    const s = standInScreen({
      handler: (app) => async (req) => {
        // Throws what `fetch` throws when the network fails, and only for the upload, so that
        // signing in and the connection check still succeed.
        if (req.method === 'PUT' && new URL(req.url).pathname === '/empresa/assinatura') throw new TypeError('Failed to fetch');
        return app.fetch(req);
      },
    });
    await signIn(s);
    const page = mountPage((ctx) => new EmpresaAssinaturaPageState(ctx, undefined), s.ctx);
    await page.state.salvar();
    expect([s.ctx.dialogs.alerts.length, s.ctx.snackBar.messages.length, s.ctx.navigator.pops.length]).toEqual([0, 0, 0]);
  });
});
