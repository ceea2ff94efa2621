/*
 * Checks the order in which the fake clock runs deferred calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  it('runs deferred calls in due order as time passes them, ties in the order they were set', () => {
    const clock = new FakeClock(1000);
    const ran: string[] = [];
    clock.setTimeout(() => ran.push('init'), 500);
    clock.setTimeout(() => ran.push('gerarPdf'), 500);
    const h = clock.setTimeout(() => ran.push('cancelled'), 100);
    clock.setTimeout(() => ran.push('early'), 200);
    clock.clearTimeout(h);
    // Time reaches 1499, past the call due at 1200; the two due at 1500 need one more millisecond.
    clock.advance(499);
    expect(ran).toEqual(['early']);
    clock.advance(1);
    expect(ran).toEqual(['early', 'init', 'gerarPdf']);
    expect(clock.nowMillis()).toBe(1500);
    expect(clock.pendingCount).toBe(0);
  });
});
