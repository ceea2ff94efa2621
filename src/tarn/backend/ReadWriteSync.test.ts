/*
 * Queues four tasks at once while the first is held on a promise that the test opens by hand, so
 * the log shows which task waited for which, even past one that fails.
 */
import { describe, expect, it } from 'vitest';
import { ReadWriteSync } from './ReadWriteSync';

function gate() {
  let open!: () => void;
  const p = new Promise<void>((r) => (open = r));
  return { p, open };
}

describe('ReadWriteSync', () => {
  it('runs writes in call order, a read-write task after all earlier work and before all later', async () => {
    const sync = new ReadWriteSync();
    const log: string[] = [];
    const g = gate();
    const w1 = sync.syncWrite(async () => {
      await g.p;
      log.push('w1');
    });
    const w2 = sync.syncWrite(async () => {
      log.push('w2');
      throw new Error('w2 failed');
    });
    const c = sync.syncReadWrite(async () => {
      log.push('compact');
      return 7;
    });
    const w3 = sync.syncWrite(async () => log.push('w3'));
    // Gives w1 its turn to start; it then hangs on the gate, and the others wait behind it.
    await Promise.resolve();
    expect(log).toEqual([]);
    g.open();
    await w1;
    await expect(w2).rejects.toThrow('w2 failed');
    expect(await c).toBe(7);
    await w3;
    expect(log).toEqual(['w1', 'w2', 'compact', 'w3']);
  });
});
