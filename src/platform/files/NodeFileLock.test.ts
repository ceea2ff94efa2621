/*
 * Tests the lock file of the Node store against real second processes. A spawned helper opens the
 * box "notas" in a temporary home and reports its pid on stdout; a test then has it close through
 * stdin or kills it, and opens the same box from this process. The lock file and the directory
 * listing are read straight from disk between these steps. Homes and children are noted in two
 * module lists, which are swept once after the last test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { Nota, testTarn } from '@/tarn/testing/TarnTestKit';
import { LockRegistry } from './LockRegistry';
import { NodeStoreDir } from './NodeStoreDir';

const temps: string[] = [];
const children: ChildProcess[] = [];
afterAll(async () => {
  // Children go first, so that none is still using a home while it is being removed. A child ended
  // by a signal also has a null exitCode; killing it again does nothing.
  for (const c of children) if (c.exitCode === null) c.kill('SIGKILL');
  for (const t of temps) await rm(t, { recursive: true, force: true });
});

async function tempHome(): Promise<string> {
  const home = await mkdtemp(join(tmpdir(), 'tarn-lock-'));
  temps.push(home);
  return home;
}

const holderScript = fileURLToPath(new URL('../../tarn/testing/lockHolder.ts', import.meta.url));

/** Another process holding the box "notas" of `home`; answers once it has the box open. */
async function holder(home: string) {
  // One process, the script loaded through tsx's hooks, so that its pid is the one that holds the lock.
  const child = spawn(process.execPath, ['--import', 'tsx', holderScript, home], { stdio: ['pipe', 'pipe', 'inherit'] });
  children.push(child);
  // Output is only ever appended, so a pattern can match text split over several chunks or text
  // that arrived before anyone waited for it.
  let out = '';
  const next = (pattern: RegExp) =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        const m = pattern.exec(out);
        if (m) {
          child.stdout!.off('data', onData);
          resolve(m[0]);
        }
      };
      const onData = (d: Buffer) => {
        out += d.toString();
        check();
      };
      child.stdout!.on('data', onData);
      child.once('exit', () => reject(new Error(`holder exited: ${out}`)));
      // The wanted text may already be in the buffer, and then no further data event need come to
      // trigger the check.
      check();
    });
  // The first report is either "open 4312", from which the pid 4312 is taken below, or "failed
  // ..." with a reason, which becomes the error of this call.
  const line = await next(/open \d+|failed .*/);
  if (!line.startsWith('open')) throw new Error(line);
  return {
    child,
    pid: Number(line.split(' ')[1]),
    async close() {
      child.stdin!.write('close\n');
      await next(/closed/);
      await new Promise((r) => child.once('exit', r));
    },
    async kill() {
      // The exit listener is in place before the signal is sent, so the event cannot be missed.
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGKILL');
      await exited;
    },
  };
}

/** A store root of this process, with a lock registry of its own so that only the lock file can refuse it. */
function root(home: string) {
  const { tarn } = testTarn(NodeStoreDir.factory(new LockRegistry()));
  tarn.init(home);
  return tarn;
}

describe('the lock file between processes', () => {
  it('refuses an open at once while another live process holds the box, and lets it in once that one closes', async () => {
    const home = await tempHome();
    const other = await holder(home);
    expect((await readFile(join(home, 'notas.lock'), 'utf8')).split('\n')[0]).toBe(String(other.pid));

    const tarn = root(home);
    await expect(tarn.openBox('notas', Nota)).rejects.toThrow(new RegExp(`open in process ${other.pid}`));
    expect(tarn.isBoxOpen('notas')).toBe(false);
    // The refused opener leaves the holder's lock file alone.
    expect((await readFile(join(home, 'notas.lock'), 'utf8')).split('\n')[0]).toBe(String(other.pid));

    await other.close();
    // A clean close leaves the data file alone: the lock file is gone, and so are the temporary
    // files written beside it while locking.
    expect(await readdir(home)).toEqual(['notas.tarn']);
    const box = await tarn.openBox('notas', Nota);
    // The helper's record carries its own pid as text, which proves that this root reads what the
    // other process wrote.
    expect(box.get('holder')?.texto).toBe(String(other.pid));
    await box.put('mine', Nota.of('after'));
    await box.close();
  }, 30_000);

  it('takes over the lock of a process that ended without closing, keeping its writes', async () => {
    const home = await tempHome();
    const other = await holder(home);
    await other.kill();
    // SIGKILL gives the helper no chance to release, so its lock file stays behind with the pid of
    // an ended process. That is the state the next open has to take over.
    expect((await readFile(join(home, 'notas.lock'), 'utf8')).split('\n')[0]).toBe(String(other.pid));

    const box = await root(home).openBox('notas', Nota);
    expect(box.get('holder')?.texto).toBe(String(other.pid));
    expect((await readFile(join(home, 'notas.lock'), 'utf8')).split('\n')[0]).toBe(String(process.pid));
    // A second root of this process is refused by the lock file alone.
    await expect(root(home).openBox('notas', Nota)).rejects.toThrow(new RegExp(`open in process ${process.pid}`));
    await box.close();
    expect(await readdir(home)).toEqual(['notas.tarn']);
  }, 30_000);

  // None of these contents yields a positive number on the first line, so there is no process to
  // ask about and the lock counts as stale.
  it.each([
    ['an empty lock file', ''],
    ['a lock file naming no pid', 'garbage\n'],
    ['an empty lock file of the old kind', '\n'],
  ])('takes over %s', async (_name, content) => {
    const home = await tempHome();
    await writeFile(join(home, 'notas.lock'), content);
    const box = await root(home).openBox('notas', Nota);
    await box.put(1, Nota.of('x'));
    await box.close();
    expect(await readdir(home)).toEqual(['notas.tarn']);
  });
});
