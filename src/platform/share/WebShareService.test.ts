/*
 * Drives the share service through a made-up host whose share call settles after a set delay and
 * whose downloads are recorded by name. The cases cover its three ways out: a quiet return, a
 * download instead of sharing, and a rejection.
 */
import { describe, expect, it } from 'vitest';
import { WebShareService, type WebShareHost } from './WebShareService';

const file = { name: 'document.pdf', type: 'application/pdf', bytes: new Uint8Array([1, 2, 3]) };

/** A host whose share sheet settles after `ms` milliseconds, done or with the named error. */
function host(outcome: 'done' | string, ms: number) {
  const downloaded: string[] = [];
  const h: WebShareHost = {
    navigator: {
      canShare: () => true,
      share: () =>
        new Promise<void>((resolve, reject) => setTimeout(() => (outcome === 'done' ? resolve() : reject(new DOMException('refused', outcome))), ms)),
    },
    download: (f) => downloaded.push(f.name),
  };
  return { h, downloaded };
}

describe('WebShareService', () => {
  // The 400 ms case shows that the error's name decides the outcome, not how long the sheet was
  // open.
  it.each([
    ['a share done', 'done', 5],
    ['the user closing the sheet, even after a while', 'AbortError', 400],
  ])('%s is no failure', async (_what, outcome, ms) => {
    await expect(new WebShareService(host(outcome, ms).h).shareFiles([file])).resolves.toBeUndefined();
  });

  // DataError is neither AbortError nor NotAllowedError, so the service throws it on.
  it.each([5, 400])('a target failing %i ms after the sheet opened is told', async (ms) => {
    await expect(new WebShareService(host('DataError', ms).h).shareFiles([file])).rejects.toThrow('refused');
  });

  it('downloads the files when sharing is refused for want of a recent tap, or missing', async () => {
    const refused = host('NotAllowedError', 5);
    await new WebShareService(refused.h).shareFiles([file]);
    expect(refused.downloaded).toEqual(['document.pdf']);
    const downloaded: string[] = [];
    // With no share function on the navigator, the service downloads without trying to share.
    await new WebShareService({ navigator: {}, download: (f) => downloaded.push(f.name) }).shareFiles([file]);
    expect(downloaded).toEqual(['document.pdf']);
  });
});
