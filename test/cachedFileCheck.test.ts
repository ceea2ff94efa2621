/*
 * Tests the check that decides whether a response may enter the cache and whether a stored one may
 * be used. Both hooks return the response itself to accept it and null to refuse it.
 */
import { describe, expect, it } from 'vitest';
import { cachedFileCheck } from '../scripts/cachedFileCheck';

/**
 * `Response` throws when status 204 comes with a body, hence the null.
 */
const answer = (status: number, type: string | null) =>
  new Response(status === 204 ? null : 'x', { status, headers: type === null ? {} : { 'content-type': type } });

describe('cachedFileCheck', () => {
  // A file is kept only with status exactly 200 and a content type that fits its extension: the
  // PNG answered 206 is refused, and so is a script answered as HTML.
  it.each([
    ['/assets/VendaHomePage-a1.js', 200, 'text/javascript; charset=utf-8', true],
    ['/assets/pdf.worker.min-b2.mjs', 200, 'application/javascript', true],
    ['/assets/VendaHomePage-a1.js', 200, 'text/html; charset=utf-8', false],
    ['/assets/VendaHomePage-a1.js', 404, 'text/javascript', false],
    ['/assets/VendaHomePage-a1.js', 200, null, false],
    ['/assets/zxing_reader-c3.wasm', 200, 'application/wasm', true],
    ['/assets/zxing_reader-c3.wasm', 200, 'text/html', false],
    ['/assets/OpenSans-d4.ttf', 200, 'font/ttf', true],
    ['/assets/noto-sans-e5.woff', 200, 'application/octet-stream', true],
    ['/assets/noto-sans-e5.woff', 200, 'text/html', false],
    ['/assets/logo-f6.png', 200, 'image/png', true],
    ['/assets/logo-f6.png', 200, 'text/html', false],
    ['/assets/logo-f6.png', 206, 'image/png', false],
  ])('%s answered %i %s: kept %s', async (path, status, type, kept) => {
    const response = answer(status, type);
    const request = new Request(`http://127.0.0.1:4173${path}`);
    expect(await cachedFileCheck.cacheWillUpdate({ request, response })).toBe(kept ? response : null);
    // A stored entry of the same kind is used only when it fits, so a bad one is fetched again and replaced.
    expect(await cachedFileCheck.cachedResponseWillBeUsed({ request, cachedResponse: response })).toBe(kept ? response : null);
  });

  it('still works once written out as source, as the service worker receives it', async () => {
    const source = `({ cacheWillUpdate: ${String(cachedFileCheck.cacheWillUpdate)} })`;
    // Indirect `eval` runs in the global scope, where this module's names do not exist. The hook
    // must therefore be self-contained; a call to an imported helper inside it would fail here.
    const plugin = (0, eval)(source) as typeof cachedFileCheck;
    const request = new Request('http://127.0.0.1/assets/A-1.js');
    expect(await plugin.cacheWillUpdate({ request, response: answer(200, 'text/html') })).toBeNull();
  });
});
