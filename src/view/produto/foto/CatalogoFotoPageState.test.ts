import { describe, expect, it } from 'vitest';
import { Servico } from '@/model/servico/Servico';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { ImageUtil } from '@/util/image/ImageUtil';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { ServicoConsultarFotoPageState } from '../../servico/foto/ServicoConsultarFotoPageState';
import { ProdutoConsultarFotoPageState } from './ProdutoConsultarFotoPageState';

const PICKED = { bytes: new Uint8Array([1, 2, 3]), type: 'image/jpeg', name: 'a.jpg' };

async function galeria() {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'produto', [{ nome: 'Cabo', isAtivo: true }]);
  const [produto] = await ProdutoSync.get(s.ctx.sync, true);
  const page = mountPage((ctx) => new ProdutoConsultarFotoPageState(ctx, produto!), s.ctx);
  await page.settle();
  return { s, login, page, produto: produto! };
}

describe('product and service photo galleries', () => {
  it('uploads a gallery picture cropped square and compressed, with viewId and isPrincipal null, then reloads', async () => {
    const { s, page, produto } = await galeria();
    const { imagePicker, imageCropper, imageCompressor } = page.context.platform;
    imagePicker.willPick(PICKED);
    await page.state.selecionarLogo();
    expect(imagePicker.calls).toEqual([{ quality: 20 }]);
    expect(imageCropper.calls[0]!.options).toMatchObject({ title: 'Ajustar', quality: 90 });
    expect(imageCropper.calls[0]!.options.aspectPresets[0]).toBe('square');
    expect(imageCompressor.calls[0]!.options).toEqual({ quality: 50, maxWidth: 1920, maxHeight: 1080 });
    const sent = s.app.controls.requestsTo('/produtofoto/upload')[0]!;
    // The compressed picture expected in the upload; it still contains the bytes 1, 2, 3 of
    // PICKED.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3, 0xc9]);
    // Compared as text and not as parsed JSON, so the key order and the explicit nulls are checked
    // too: a body that left viewId out would fail.
    expect(sent.body).toBe(`{"viewId":null,"produtoViewId":"${produto.viewId}","base64":"${ImageUtil.encodeBase64(jpeg)}","isPrincipal":null}`);
    expect(page.state.fotos).toHaveLength(1);
    expect(page.state.isProcessando).toBe(false);
  });

  it('cancelling the gallery or the cropper sends nothing', async () => {
    const { s, page } = await galeria();
    // No picture was queued, so this round is the cancelled gallery; the next one gets a picture
    // and is cancelled at the cropper.
    await page.state.selecionarLogo();
    page.context.platform.imagePicker.willPick(PICKED);
    page.context.platform.imageCropper.willAnswer(null);
    await page.state.selecionarLogo();
    expect(s.app.controls.requestsTo('/produtofoto/upload')).toHaveLength(0);
  });

  it('the main-photo change and the delete close the sheet and reload; a refusal shows the server text over the open sheet', async () => {
    const { s, login, page, produto } = await galeria();
    const album = s.app.controls.account(login).produtoFotos;
    album.add(produto.viewId!, 'AAAA');
    album.add(produto.viewId!, 'BBBB');
    // The photos went straight into the server's album, so the page must load again to see them.
    await page.state.carregar();
    const [a, b] = page.state.fotos;
    expect(page.state.fotos.map((f) => f.isPrincipal)).not.toContain(undefined);

    page.state.selecionarFoto(b!);
    // The limit of one lets the same call succeed further down.
    s.app.controls.forceStatus(/\/produtofoto\/principal\//, 400, { method: 'PUT', body: 'Foto inválida.', times: 1 });
    await page.state.definirPrincipal(b!);
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: 'Foto inválida.' });
    // Identity, not equality: a refusal neither closes the sheet nor reloads the list, so the same
    // object is still held.
    expect(page.state.opcoesFoto).toBe(b);

    await page.state.definirPrincipal(b!);
    expect(page.state.opcoesFoto).toBeNull();
    // Found by viewId because the reload built new photo objects; b comes from the earlier list.
    expect(page.state.fotos.find((f) => f.viewId === b!.viewId)!.isPrincipal).toBe(true);

    page.state.selecionarFoto(a!);
    await page.state.excluirFoto(a!);
    expect(page.state.fotos.map((f) => f.viewId)).toEqual([b!.viewId]);
  });

  it('a request with no answer ends the busy state with "Sem conexão"; the service gallery uses its own paths', async () => {
    // A rejected fetch has no status at all, which takes the catch branch of the request and not
    // the refusal branch.
    const s = standInScreen({ handler: () => () => Promise.reject(new TypeError('Failed to fetch')) });
    await signIn(s);
    const page = mountPage((ctx) => new ServicoConsultarFotoPageState(ctx, new Servico({ viewId: 's-1' })), s.ctx);
    await page.settle();
    // The load at mounting failed without a notice, since carregar asks for none; the alert below
    // comes from the upload.
    expect(page.state.isProcessando).toBe(false);
    page.context.platform.imagePicker.willPick(PICKED);
    await page.state.selecionarLogo();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Sem conexão', message: 'Conexão com internet não disponível.' });
    expect(page.state.isProcessando).toBe(false);

    const online = standInScreen();
    const { login } = await signIn(online);
    online.app.controls.seed(login, 'servico', [{ nome: 'Visita', isAtivo: true }]);
    const [servico] = await ServicoSync.get(online.ctx.sync, true);
    const sp = mountPage((ctx) => new ServicoConsultarFotoPageState(ctx, servico!), online.ctx);
    await sp.settle();
    sp.context.platform.imagePicker.willPick(PICKED);
    await sp.state.selecionarLogo();
    expect(online.app.controls.requestsTo('/servicofoto/upload')[0]!.json).toMatchObject({ produtoViewId: servico!.viewId });
    // One list request comes from initState at mounting, the other from the reload after the
    // upload.
    expect(online.app.controls.requestsTo(`/servicofoto/listar/${servico!.viewId}`)).toHaveLength(2);
  });
});
