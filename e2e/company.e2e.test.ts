/*
 * Exercises the company settings on one phone page: currency, failed saves, postal-code lookup,
 * logo and signature. The tests share the account, page and request log set up in beforeAll, and
 * each starts on the screen the previous one left open, so they work only in the order written.
 * Saved values carry over too: the second test expects the name the first one stored. Images are
 * decoded here, so that the bytes sent to the server are checked and not just what the screen
 * shows.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import { back, openApp, ownServer, phoneFor, pushRoute, signInThroughScreens, topRoute, waitForRoute } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'oficina@vernalt.test';
const SENHA = 'segredo1';

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker; the first segment begins right after it.
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1]!;
    // The length counts its own two bytes but not the two of the marker, hence the hop of 2 +
    // length: a segment at offset 2 with length 16 is followed by one at offset 20.
    const length = bytes.readUInt16BE(i + 2);
    // C0 to C2 are the baseline, extended and progressive frame headers. One precision byte
    // follows the length, which puts the height at i + 5 and the width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc2) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  throw new Error('no frame header');
}

/** A landscape photo larger than the logo bounds, as a phone's gallery would hold it. */
function fixturePhoto(): string {
  // Both sides exceed the 1920×1080 bounds and the height is the tighter one: 1080 / 1600 = 0.675,
  // and 2400 × 0.675 = 1620. The logo test's expected 1620×1080 follows from these numbers.
  const canvas = createCanvas(2400, 1600);
  const ctx = canvas.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, 2400, 1600);
  g.addColorStop(0, '#170F58');
  g.addColorStop(1, '#E91E63');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 2400, 1600);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(900, 500, 600, 600);
  // A fresh directory per call keeps parallel or repeated runs from overwriting each other's
  // photo.
  const path = join(mkdtempSync(join(tmpdir(), 'vernalt-logo-')), 'logo.jpg');
  writeFileSync(path, canvas.toBuffer('image/jpeg', 92));
  return path;
}

async function openEmpresa(page: Page): Promise<void> {
  // Waiting for the field shows only that the screen is up. Its value arrives later, so a caller
  // that needs the loaded company has to poll for it.
  await pushRoute(page, '/empresa_home');
  await page.getByRole('textbox', { name: 'Nome da Empresa' }).waitFor();
}

/** Opens a collapsed card by its title. */
async function abrirCard(page: Page, titulo: string): Promise<void> {
  // The match is exact because "Logo" would otherwise also match the button "clique para adicionar
  // o logo": Playwright compares substrings and ignores case.
  const header = page.getByRole('button', { name: titulo, exact: true });
  // A tap toggles the card, so one that is already open must be left alone; this lets tests call
  // the helper without knowing the card's state.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.tap();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
  // Until the card has unfolded, its buttons move under the finger.
  await expect.poll(() => page.locator('.MuiCollapse-root:not(.MuiCollapse-entered):not(.MuiCollapse-hidden)').count()).toBe(0);
}

function pref(page: Page, key: string): Promise<string | null> {
  // The callback runs in the browser and cannot see variables of this process, so the key is
  // passed in as an argument. The result is the raw stored string, or null if the key was never
  // written.
  return page.evaluate((k) => localStorage.getItem(`vernalt.prefs.${k}`), key);
}

describe('company settings', () => {
  let api: StandInServer;
  let phone: Phone;
  let page: Page;

  beforeAll(async () => {
    api = await ownServer();
    const { accessToken } = api.controls.createAccount({ nome: 'Ana Lima', email: EMAIL, senha: SENHA, siglaPais: 'br' });
    // Edits the server's own company record in place, before the app reads it. The trailing space
    // in the Instagram name is deliberate: the first save is expected to send it trimmed.
    Object.assign(api.controls.account(EMAIL).empresa, {
      nome: 'Oficina Lima',
      cnpj: '12.345.678/0001-90',
      telefone: '(11) 5555-0000',
      instagram: '@oficina ',
      complemento: 'Sala 3',
    });
    // A pending quote, so that home shows an amount in the company's money.
    const res = await fetch(`${api.url}/orcamento`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken as string}` },
      body: JSON.stringify({ id: 0, viewId: '00000000-0000-0000-0000-000000000000', cliente: { nome: 'Maria Souza' }, totalVenda: 1234.5, isAtivo: true }),
    });
    // Stops the setup here if the quote is refused, instead of letting the first test time out on
    // a missing amount.
    expect(res.status).toBe(200);
    phone = await phoneFor(api);
    page = phone.page;
    await openApp(page);
    await waitForRoute(page, '/inicio');
    await signInThroughScreens(page, EMAIL, SENHA);
    await waitForRoute(page, '/home');
  });

  afterAll(async () => {
    await phone?.close();
    await api?.close();
  });

  it('loads the company into the cards; another country changes the money of the whole app once saved', async () => {
    // The same quote of 1234.5 is checked again at the end in dollars, so the starting format is
    // pinned first.
    await page.getByText('R$ 1.234,50').waitFor();
    await openEmpresa(page);
    // The cards fill once the company has been read, a moment after the screen shows.
    await expect.poll(() => page.getByRole('textbox', { name: 'Nome da Empresa' }).inputValue()).toBe('Oficina Lima');
    await expect.poll(() => page.getByRole('textbox', { name: 'CNPJ' }).inputValue()).toBe('12.345.678/0001-90');
    await expect.poll(() => page.getByRole('textbox', { name: 'Telefone' }).inputValue()).toBe('(11) 5555-0000');

    await abrirCard(page, 'Moeda');
    await page.getByText('Real Brasileiro (R$)').waitFor();
    await expect.poll(() => page.locator('img[data-flag="br"]').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Configurar Moeda' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/empresa_moeda');
    const europa = page.locator('[data-route="/empresa_moeda"]').getByRole('button', { name: /Europe/ });
    await expect.poll(() => europa.locator('img[data-flag="eu"]').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: /United States/ }).tap();
    await expect.poll(() => topRoute(page)).toBe('/empresa_home');
    await page.getByText('US Dollar ($)').waitFor();
    // Not yet: the money settings follow the country when the company is saved.
    expect([null, '{"t":"s","v":"br"}']).toContain(await pref(page, 'currency_code'));

    // The outer spaces must be trimmed and the ampersand must reach the server unescaped.
    await page.getByRole('textbox', { name: 'Nome da Empresa' }).fill('  Oficina Lima & Filhos ');
    await page.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Registro atualizado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/home');
    // The log can hold other methods for the same path, so only the PUT is kept.
    const [put] = api.controls.requestsTo('/empresa').filter((r) => r.method === 'PUT');
    expect(put!.json).toMatchObject({
      nome: 'Oficina Lima & Filhos',
      siglaPais: 'us',
      instagram: '@oficina',
      complemento: 'Sala 3',
      cnpj: '12.345.678/0001-90',
    });
    // toMatchObject ignores extra fields, so the count guards the full shape of the body. Adding
    // or dropping a company field means changing this number.
    expect(Object.keys(put!.json as object)).toHaveLength(23);
    // The preferences reach localStorage a moment after the in-memory copy changes.
    await expect.poll(() => pref(page, 'currency_code')).toBe('{"t":"s","v":"us"}');

    // Home draws its amounts in the new money.
    await page.getByRole('tab', { name: 'Resumo' }).tap();
    await page.getByRole('tab', { name: 'Pendentes' }).tap();
    // Only the format changes: the amount is still 1234.5 and is not converted between currencies.
    await page.getByText('$ 1,234.50').waitFor();
  });

  it('an unreachable server shows "Sem conexão"; a refusal is the server\'s failure, and the company keeps its name', async () => {
    await openEmpresa(page);
    api.controls.setProbe(false);
    await page.getByRole('button', { name: 'Salvar' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Sem conexão').waitFor();
    expect(await dialog.innerText()).toContain('Conexão com internet não disponível.');
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    // Must be back on before the next save, which has to reach the server to meet the forced 500.
    api.controls.setProbe(true);

    const nome = page.getByRole('textbox', { name: 'Nome da Empresa' });
    // Kept so that the reopened screen can be compared with the name from before the refusal.
    const antes = await nome.inputValue();
    await nome.fill('Nome Recusado');
    // Limited to PUT, so that other requests to the path are still answered normally; undo() lifts
    // it.
    const undo = api.controls.forceStatus('/empresa', 500, { method: 'PUT' });
    await page.getByRole('button', { name: 'Salvar' }).tap();
    // A locator is resolved again on each use, so the same one serves this second dialog.
    await dialog.getByText(pt.salvarTituloErro).waitFor();
    const refusal = await dialog.innerText();
    // Told with the server's status.
    expect(refusal).toContain('O servidor recusou o registro: Status 500');
    expect(refusal).not.toContain('Sem conexão');
    expect(refusal).not.toContain('Conexão com internet');
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    undo();
    // A refused save keeps the user on the form with the typed text, ready to try again.
    expect(await topRoute(page)).toBe('/empresa_home');
    expect(await nome.inputValue()).toBe('Nome Recusado');

    // Back, then reopened offline: the company is read from the device, which never took the refused name.
    await back(page, '/empresa_home');
    await waitForRoute(page, '/home');
    api.controls.setProbe(false);
    try {
      await openEmpresa(page);
      await expect.poll(() => nome.inputValue()).toBe(antes);
    } finally {
      // Restored even when the check above fails, or the following tests would run offline.
      api.controls.setProbe(true);
    }
    // Rules out a comparison between two empty values, and ties this test to the name saved by the
    // first one.
    expect(antes).toBe('Oficina Lima & Filhos');
  });

  it('a postal code as typed fills street, district, city and state; an unknown one changes nothing', async () => {
    await abrirCard(page, 'Endereço da Empresa');
    const cep = page.getByRole('textbox', { name: 'CEP' });
    await cep.fill('');
    // Sends one key at a time, as a user would, so the field's input handling runs for each
    // character; fill would set the whole value at once.
    await cep.pressSequentially('01001-000');
    expect(await cep.inputValue()).toBe('01001-000');
    await page.getByRole('button', { name: `${pt.empresaCep}: ${pt.rotuloPesquisar}` }).tap();
    await expect.poll(() => page.getByRole('textbox', { name: 'Logradouro' }).inputValue()).toBe('Praça da Sé');
    // Read without polling: once the street is in, the other address fields must be there as well.
    expect(await page.getByRole('textbox', { name: 'Bairro' }).inputValue()).toBe('Sé');
    expect(await page.getByRole('textbox', { name: 'Cidade' }).inputValue()).toBe('São Paulo');
    expect(await page.getByRole('textbox', { name: 'Estado' }).inputValue()).toBe('SP');
    // The lookup must leave the user's own complement alone.
    expect(await page.getByRole('textbox', { name: 'Complemento' }).inputValue()).toBe('Sala 3');
    expect(api.controls.requestsTo('/viacep/ws/01001-000/json/')).toHaveLength(1);

    await cep.fill('');
    await cep.pressSequentially('99999-999');
    await page.getByRole('button', { name: `${pt.empresaCep}: ${pt.rotuloPesquisar}` }).tap();
    // An unknown code changes nothing on screen, so the request log is the only sign that the
    // lookup took place.
    await expect.poll(() => api.controls.requestsTo('/viacep/ws/99999-999/json/').length).toBe(1);
    await page.getByRole('textbox', { name: 'Logradouro' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Logradouro' }).inputValue()).toBe('Praça da Sé');
    expect(await page.getByRole('textbox', { name: 'Estado' }).inputValue()).toBe('SP');
  });

  it('a logo from the gallery is cropped, compressed to JPEG, saved with the company and shown after a reload', async () => {
    await abrirCard(page, 'Logo');
    // The listener has to exist before the tap, or the event could fire unheard. It is awaited
    // only afterwards, since awaiting it here would block the tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'clique para adicionar o logo' }).tap();
    await (await chooser).setFiles(fixturePhoto());
    const cropper = page.getByRole('dialog', { name: 'Ajustar' });
    await cropper.getByRole('radio', { name: 'Original' }).waitFor();
    // The whole-photo size checked below depends on this default; a fixed aspect ratio would cut
    // the 3:2 picture.
    expect(await cropper.getByRole('radio', { name: 'Original' }).getAttribute('aria-checked')).toBe('true');
    const concluir = cropper.getByRole('button', { name: pt.rotuloConcluir }).last();
    await expect.poll(() => concluir.isEnabled()).toBe(true);
    await concluir.tap();
    await page.getByText('clique para alterar').waitFor();
    const shown = await page.getByRole('img', { name: 'Logo' }).getAttribute('src');
    expect(shown).toMatch(/^data:image\/jpeg;base64,/);
    // Nothing is sent before "Salvar".
    expect(api.controls.account(EMAIL).logoBase64).toBe('');

    // Without this, the first PUT found below would be the one from the currency test, which
    // carries no new logo.
    api.controls.clearRequests();
    await page.getByRole('button', { name: 'Salvar' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/home');
    const [put] = api.controls.requestsTo('/empresa').filter((r) => r.method === 'PUT');
    const logoBase64 = (put!.json as { logoBase64: string }).logoBase64;
    // The preview and the request must hold the same bytes, so the image is not compressed again
    // on saving.
    expect(shown).toBe(`data:image/jpeg;base64,${logoBase64}`);
    const jpeg = Buffer.from(logoBase64, 'base64');
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The whole 3:2 photo, brought within 1920×1080.
    expect(jpegSize(jpeg)).toEqual({ width: 1620, height: 1080 });
    expect(api.controls.account(EMAIL).logoBase64).toBe(logoBase64);

    // Drops everything held in memory, so the logo seen afterwards must have been read back from
    // where it was saved.
    await page.reload();
    // A fresh start opens the home screen as the first route.
    await expect.poll(() => topRoute(page)).toBe('/');
    await openEmpresa(page);
    await abrirCard(page, 'Logo');
    await expect.poll(() => page.getByRole('img', { name: 'Logo' }).getAttribute('src')).toBe(`data:image/jpeg;base64,${logoBase64}`);
  });

  it('a signature drawn with the mouse is sent as a PNG of the pad size, and the company screen shows it', async () => {
    await abrirCard(page, 'Assinatura nos Documentos');
    await page.getByRole('button', { name: 'Configurar Assinatura' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/empresa_assinatura');
    await page.getByRole('heading', { name: 'Assinatura' }).waitFor();
    const pad = page.getByTestId('assinatura-pad');
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 120);
    await page.mouse.down();
    // Draws a zigzag: odd steps go up to y 60 and even ones return to y 120, from (40, 60) through
    // (60, 120) to (260, 120) inside the pad. The intermediate steps give the pad several move
    // events per segment.
    for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 20 + i * 20, box.y + 120 - (i % 2) * 60, { steps: 3 });
    await page.mouse.up();

    await page.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Registro atualizado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/empresa_home');
    const [put] = api.controls.requestsTo('/empresa/assinatura').filter((r) => r.method === 'PUT');
    expect(Object.keys(put!.json as object)).toEqual(['base64']);
    const png = Buffer.from((put!.json as { base64: string }).base64, 'base64');
    // The fixed eight-byte PNG signature.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The header chunk follows the signature: four bytes of length and four of type put the width
    // at offset 16 and the height at 20, both big-endian.
    const size = { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
    // The image has one pixel per CSS pixel, whatever the screen's density. The box can be
    // fractional, hence the rounding.
    expect(size).toEqual({ width: Math.round(box.width), height: Math.round(box.height) });
    expect(size.height).toBe(180);
    // The strokes are black on a transparent ground.
    const image = await loadImage(png);
    const canvas = createCanvas(size.width, size.height);
    canvas.getContext('2d').drawImage(image, 0, 0);
    const pixels = canvas.getContext('2d').getImageData(0, 0, size.width, size.height).data;
    let inked = 0;
    // Pixels are four bytes in RGBA order, so starting at 3 and stepping by 4 visits only the
    // alpha values.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) inked++;
    // High enough that a stray dot does not pass for a signature.
    expect(inked).toBeGreaterThan(200);
    // The corner lies away from the strokes and must be fully transparent. An opaque background
    // would satisfy the count above by itself.
    expect(pixels[3]).toBe(0);

    const shown = page.getByRole('img', { name: 'Assinatura nos Documentos' });
    await expect.poll(() => shown.getAttribute('src')).toBe(`data:image/png;base64,${(put!.json as { base64: string }).base64}`);
  });
});
