/*
 * Runs HistoryBinding with a real Navigator against a hand-made window whose history is an array
 * and an index. A test moves through that history, fires popstate as a browser would, lets pending
 * promises finish with settle, then compares the navigator's route names. One case covers a typed
 * address, the other a page reloaded while the guard entry was current.
 */
import { describe, expect, it } from 'vitest';
import { HistoryBinding } from './HistoryBinding';
import { Navigator } from './Navigator';

/** A window with a history of entries (state and hash) and the popstate listener the binding registers. */
function fakeWindow() {
  const entries: { state: unknown; hash: string }[] = [{ state: null, hash: '' }];
  let index = 0;
  let onPop: ((e: PopStateEvent) => void) | null = null;
  const win = {
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(state: unknown) {
        // As in a browser, a push drops the entries ahead of the current one: with two entries and
        // index 0, the second is replaced and index becomes 1.
        entries.splice(index + 1, entries.length, { state, hash: '' });
        index += 1;
      },
      replaceState(state: unknown, _t: string, url: string) {
        entries[index] = { state, hash: url.includes('#') ? url.slice(url.indexOf('#')) : '' };
      },
    },
    location: {
      get hash() {
        return entries[index]!.hash;
      },
      pathname: '/',
      search: '',
    },
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => (onPop = l),
    removeEventListener: () => (onPop = null),
  };
  const fire = () => onPop!({ state: entries[index]!.state } as PopStateEvent);
  return {
    win: win as unknown as Window,
    entries,
    /** The user types `hash` into the address bar: a new entry, then popstate. */
    typeAddress(hash: string) {
      entries.splice(index + 1, entries.length, { state: null, hash });
      index += 1;
      fire();
    },
    back() {
      index -= 1;
      fire();
    },
    /** The page loads again on the entry it was on; the old page's listener is gone. */
    reload() {
      onPop = null;
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the pop awaited in onPopState
 * is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HistoryBinding: an address typed into the running app', () => {
  it('is not taken for Back: its screen opens, the address is dropped, and Back closes that screen', async () => {
    const nav = new Navigator<string>({ build: (name) => name, home: 'home', log: { error() {}, warn() {}, info() {} } as never });
    const w = fakeWindow();
    const abertos: string[] = [];
    new HistoryBinding(
      nav as Navigator<unknown>,
      w.win,
      () => false,
      (hash) => {
        abertos.push(hash);
        void nav.pushNamed(hash.slice(1));
      },
    ).start();
    void nav.pushNamed('/cliente_pesquisar');
    // The history holds the app's entry and a guard, so the typed one becomes index 2. The binding
    // clears its hash, opens the screen and pushes a new guard at index 3.
    w.typeAddress('#/venda_home');
    await settle();
    expect(abertos).toEqual(['#/venda_home']);
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/cliente_pesquisar', '/venda_home']);
    expect(w.win.location.hash).toBe('');
    // Back lands on index 2, now without hash or guard state, so the binding pops /venda_home.
    w.back();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/cliente_pesquisar']);
  });
});

describe('HistoryBinding: after a reload', () => {
  it('closes the screen with the first Back, as every later Back does', async () => {
    const log = { error() {}, warn() {}, info() {} } as never;
    const w = fakeWindow();
    const before = new Navigator<string>({ build: (name) => name, home: 'home', log });
    new HistoryBinding(before as Navigator<unknown>, w.win, () => false).start();
    void before.pushNamed('/cliente_pesquisar');
    await settle();
    // The current entry is still the old page's guard at index 1, which the next start must turn
    // into an ordinary entry.
    w.reload();
    const nav = new Navigator<string>({ build: (name) => name, home: 'home', log });
    new HistoryBinding(nav as Navigator<unknown>, w.win, () => false).start();
    void nav.pushNamed('/venda_home');
    void nav.pushNamed('/venda_cadastrar');
    await settle();
    // One guard at index 2 covers both screens. Back reaches index 1; were that still marked as a
    // guard, onPopState would take the move for Forward and pop nothing.
    w.back();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/venda_home']);
    w.back();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });
});
