/*
 * Exercises the route stack without React: screens are plain strings, and a small route table
 * decides which names open. Each test builds its own navigator through `nav`, changes the stack,
 * then checks the route names from the bottom up, the promises handed to openers and, for refused
 * routes, the log.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLog } from '@/platform/testing/MemoryAppLog';
import { withName } from '@/ui/AppNavigator';
import { Navigator } from './Navigator';

const known = new Set(['/a', '/b', '/c', '/home', '/needs_text']);

function nav(first?: string) {
  const log = new MemoryAppLog();
  const n = new Navigator<string>({
    home: 'home',
    log,
    first,
    // Gives the three outcomes the navigator tells apart: null for an unknown name (a warning), a
    // throw for a bad argument (an error), and content that shows its argument, so "/a" with "x"
    // becomes "/a:x".
    build: (name, arg) => {
      if (!known.has(name)) return null;
      if (name === '/needs_text' && typeof arg !== 'string') throw new Error('needs a text');
      return `${name}:${String(arg)}`;
    },
  });
  // A function, not a value: the routes array is replaced on every change, so one read early would
  // go stale.
  const names = () => n.routes.map((r) => r.name);
  return { n, log, names };
}

describe('Navigator', () => {
  it('hands the pushed screen its argument and the opener the result it closes with', async () => {
    const { n, names } = nav();
    const result = n.pushNamed<number>('/a', 'x');
    expect(names()).toEqual(['/', '/a']);
    expect(n.top.content).toBe('/a:x');
    expect(n.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names()).toEqual(['/']);
  });

  it('starts with the first route in place of home, or with home when that route is not in the table', () => {
    const started = nav('/a');
    expect(started.names()).toEqual(['/a']);
    // The first route is built with no argument, hence "undefined" in its content.
    expect(started.n.top.content).toBe('/a:undefined');
    expect(started.n.canPop()).toBe(false);
    // Its replacement is what the sign-up screen does once an account exists.
    void started.n.pushReplacementNamed('/home');
    expect(started.names()).toEqual(['/home']);

    // A first route that cannot be built falls back to home, so the stack never starts empty.
    const unknown = nav('/nowhere');
    expect(unknown.names()).toEqual(['/']);
    expect(unknown.n.top.content).toBe('home');
    expect(unknown.log.entries.some((e) => e.message.includes('/nowhere'))).toBe(true);
  });

  it('never pops the last route, by pop, Back or popUntil', async () => {
    const { n, names } = nav();
    expect(n.pop('r')).toBe(false);
    await expect(n.maybePop()).resolves.toBe(false);
    n.pushNamed('/a');
    // A predicate that never holds would clear everything, but the loop stops at one route.
    n.popUntil(() => false);
    expect(names()).toEqual(['/']);
  });

  it('keeps covered routes (same objects, so their screens stay mounted)', () => {
    const { n } = nav();
    const home = n.top;
    n.pushNamed('/a');
    n.pushNamed('/b');
    // Compared by identity: an equal but rebuilt route would mean a new screen and lost state.
    expect(n.routes[0]).toBe(home);
    n.pop();
    n.pop();
    expect(n.top).toBe(home);
  });

  it("settles a replaced screen's opener with undefined at once, and the new screen's promise later", async () => {
    const { n, names } = nav();
    const opener = n.pushNamed('/a');
    // A marker, because the expected result is itself undefined and could not be told from a
    // promise still open.
    let openerDone: unknown = 'pending';
    void opener.then((v) => (openerDone = v));
    const next = n.pushReplacementNamed<string>('/b', 1);
    expect(names()).toEqual(['/', '/b']);
    // One microtask is enough, as the replaced route is settled before the call returns.
    await Promise.resolve();
    expect(openerDone).toBeUndefined();
    n.pop('done');
    await expect(next).resolves.toBe('done');
  });

  it('pushNamedAndRemoveUntil removes down to the predicate (or everything) and settles each removed with undefined', async () => {
    const { n, names } = nav();
    const a = n.pushNamed('/a');
    const b = n.pushNamed('/b');
    // The matching route stays: "/b" goes, "/a" is kept and "/c" lands on it.
    n.pushNamedAndRemoveUntil('/c', withName('/a'));
    expect(names()).toEqual(['/', '/a', '/c']);
    await expect(b).resolves.toBeUndefined();
    // Unlike `popUntil`, this may empty the stack, since the new route becomes its bottom. Only
    // now does the opener of "/a" get its answer.
    n.pushNamedAndRemoveUntil('/home', () => false);
    expect(names()).toEqual(['/home']);
    await expect(a).resolves.toBeUndefined();
    expect(n.canPop()).toBe(false);
  });

  it('popUntil closes screens without result until the predicate holds', async () => {
    const { n, names } = nav();
    n.pushNamed('/a');
    // The middle screen's promise is held, to show that every removed route is settled and not
    // just the top one.
    const b = n.pushNamed('/b');
    n.pushNamed('/c');
    n.popUntil(withName('/a'));
    expect(names()).toEqual(['/', '/a']);
    await expect(b).resolves.toBeUndefined();
  });

  it('Back asks the top screen: it may refuse, or close with a result of its own', async () => {
    const { n, names } = nav();
    const opened = n.pushNamed('/a');
    // Set by hand as a mounted screen would do. The answer may be plain or, as below, a promise.
    n.top.willPop = () => ({ pop: false });
    await expect(n.maybePop()).resolves.toBe(false);
    expect(names()).toEqual(['/', '/a']);
    n.top.willPop = async () => ({ pop: true, result: ['the list'] });
    await expect(n.maybePop()).resolves.toBe(true);
    await expect(opened).resolves.toEqual(['the list']);
  });

  it('Back closes a plain screen with no result', async () => {
    const { n } = nav();
    const opened = n.pushNamed('/a');
    // With no `willPop` set, Back counts as allowed and carries no result.
    await n.maybePop();
    await expect(opened).resolves.toBeUndefined();
  });

  // Names match exactly, so another case or a trailing slash is as unknown as a made-up name.
  it.each([
    ['an unknown name', '/nao_existe', undefined, 'warn'],
    ['a name that differs in case', '/Home', undefined, 'warn'],
    ['a name with a trailing slash', '/home/', undefined, 'warn'],
    ['an argument of the wrong kind', '/needs_text', 5, 'error'],
  ])('opens nothing for %s, logs it and answers undefined', async (_label, name, arg, level) => {
    const { n, log, names } = nav();
    let notified = 0;
    n.subscribe(() => notified++);
    await expect(n.pushNamed(name, arg)).resolves.toBeUndefined();
    await expect(n.pushReplacementNamed(name, arg)).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    // A refused route leaves before the stack is touched, so subscribers hear nothing.
    expect(notified).toBe(0);
    expect(log.entries[0].level).toBe(level);
    expect(log.entries[0].message).toContain(name);
  });

  it('tells subscribers of every change with a new routes array', () => {
    const { n } = nav();
    const seen: unknown[] = [];
    const stop = n.subscribe(() => seen.push(n.routes));
    n.pushNamed('/a');
    n.pop();
    stop();
    n.pushNamed('/b');
    // Two, not three: the last push comes after unsubscribing.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});
