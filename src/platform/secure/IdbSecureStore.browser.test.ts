/*
 * Runs the store against the browser's real IndexedDB and Web Crypto, then inspects what is left
 * at rest. One helper flattens localStorage, sessionStorage, cookies and the IndexedDB databases
 * into a single text, which the tests search for the token. Each test opens a database name of its
 * own, so no test meets another's key or values.
 */
import { createStore, entries, get } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { IdbSecureStore } from './IdbSecureStore';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VncmVkbw.assinatura-secreta-123';

/** Everything the page can see in its own storage, as text, to look for the token in. */
async function everythingStored(): Promise<string> {
  const parts: string[] = [];
  for (let i = 0; i < localStorage.length; i++) parts.push(localStorage.key(i)!, localStorage.getItem(localStorage.key(i)!)!);
  for (let i = 0; i < sessionStorage.length; i++) parts.push(sessionStorage.key(i)!, sessionStorage.getItem(sessionStorage.key(i)!)!);
  parts.push(document.cookie);
  for (const db of await indexedDB.databases()) {
    const open = await new Promise<IDBDatabase>((res, rej) => {
      const r = indexedDB.open(db.name!);
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    for (const storeName of Array.from(open.objectStoreNames)) {
      for (const [k, v] of await entries(createStore(db.name!, storeName))) {
        parts.push(String(k), dump(v));
      }
    }
    open.close();
  }
  return parts.join('\n');
}

/**
 * Decoding as latin1 gives one character per byte and never fails, so an ASCII token inside binary
 * data would show up unchanged.
 */
function dump(v: unknown): string {
  if (v instanceof ArrayBuffer) return new TextDecoder('latin1').decode(v);
  if (ArrayBuffer.isView(v)) return new TextDecoder('latin1').decode(v as Uint8Array);
  // A sealed value comes out as "iv=...;data=...". A CryptoKey has no own enumerable properties,
  // so it adds only empty text.
  if (v && typeof v === 'object')
    return Object.entries(v)
      .map(([k, x]) => `${k}=${dump(x)}`)
      .join(';');
  return String(v);
}

describe('IdbSecureStore in a real browser', () => {
  it('keeps the token only as ciphertext, under a key the page cannot export', async () => {
    const store = IdbSecureStore.open('secure-test-1');
    await store.write('accessToken', TOKEN);
    expect(await store.read('accessToken')).toBe(TOKEN);

    const all = await everythingStored();
    expect(all).not.toContain(TOKEN);
    expect(all).not.toContain(btoa(TOKEN));

    // Repeats the entry name and store name that IdbSecureStore uses; if either changes there,
    // this lookup finds nothing and the test fails.
    const key = await get<CryptoKey>('key:aes-gcm', createStore('secure-test-1', 'entries'));
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();

    // A second handle on the same database reads the same value (the key survives a reload).
    expect(await IdbSecureStore.open('secure-test-1').read('accessToken')).toBe(TOKEN);
  });

  it('uses a fresh 12-byte IV on every write and binds each value to its key name', async () => {
    const db = createStore('secure-test-2', 'entries');
    const store = IdbSecureStore.open('secure-test-2');
    await store.write('accessToken', TOKEN);
    const first = await get<{ iv: Uint8Array; data: ArrayBuffer }>('value:accessToken', db);
    await store.write('accessToken', TOKEN);
    const second = await get<{ iv: Uint8Array; data: ArrayBuffer }>('value:accessToken', db);
    expect(first!.iv.length).toBe(12);
    expect(Array.from(first!.iv)).not.toEqual(Array.from(second!.iv));
    expect(dump(first!.data)).not.toBe(dump(second!.data));

    // A sealed value moved under another name does not open.
    const { set } = await import('idb-keyval');
    // Key, IV and data are unchanged; only the name differs. The value was sealed with
    // "value:accessToken" as additional data and is opened with "value:outra", so AES-GCM's
    // authentication fails and read rejects.
    await set('value:outra', second, db);
    await expect(store.read('outra')).rejects.toThrow();
  });

  it('after log-out no readable token remains anywhere in the page storage', async () => {
    const store = IdbSecureStore.open('secure-test-3');
    await store.write('accessToken', TOKEN);
    // Writing again replaces the single entry under this name, so the earlier sealed token goes
    // with it. The entry still exists, which is why read answers a text here and null only after
    // delete.
    await store.write('accessToken', '');
    expect(await store.read('accessToken')).toBe('');
    expect(await everythingStored()).not.toContain(TOKEN);
    await store.delete('accessToken');
    expect(await store.read('accessToken')).toBeNull();
  });

  it('two handles making the device key at once agree on one key', async () => {
    const a = IdbSecureStore.open('secure-test-4');
    const b = IdbSecureStore.open('secure-test-4');
    // Neither handle has a key yet, so both may generate one. The store keeps the first one saved
    // and both read it back; with a key each, the crossed reads below would reject.
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);
    expect(await b.read('x')).toBe('from a');
    expect(await a.read('y')).toBe('from b');
  });
});
