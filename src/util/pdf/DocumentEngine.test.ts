/*
 * Checks the order in which the document engine requests its files. The mocks record each request
 * in a shared list and leave its promise open, so a test decides when a fetch ends and whether it
 * succeeded, then looks at what was started next. The engine is imported inside each test because
 * it keeps the builder's fetch in a module variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FontFiles } from '@/platform/fonts/FontFiles';

const fetches: { url: string; priority: string; settle(ok: boolean): void }[] = [];

vi.mock('@/platform/modules/freshImport', () => ({
  prefetchFile: (url: string, priority: string) => new Promise<boolean>((settle) => fetches.push({ url, priority, settle })),
}));
vi.mock('./pdfmakeModule', () => ({ pdfmakeUrl: () => 'https://app.test/assets/pdfmake-x.js' }));
vi.mock('@/platform/pdf/drawPagePicture', () => ({
  prefetchPictureFaces: (priority: string) => new Promise<boolean[]>((settle) => fetches.push({ url: 'faces', priority, settle: (ok) => settle([ok]) })),
}));

const files = {} as FontFiles;
/**
 * A timer runs after the pending promise callbacks, so the engine's chained steps are through
 * before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('prepareDocumentEngine', () => {
  afterEach(() => {
    fetches.length = 0;
    // Without a fresh module the second test would find the builder's successful fetch remembered
    // and request nothing.
    vi.resetModules();
  });

  it("fetches the builder first, then the first page's faces, and the viewer only once they are in", async () => {
    const { prepareDocumentEngine } = await import('./DocumentEngine');
    const prepare = vi.fn();
    prepareDocumentEngine({ fontFiles: files, pdf: { open: vi.fn(), prepare } });
    // A second screen asking again shares the one fetch.
    prepareDocumentEngine({ fontFiles: files, pdf: { open: vi.fn(), prepare } });
    await flush();
    expect(fetches.map((f) => [f.url, f.priority])).toEqual([['https://app.test/assets/pdfmake-x.js', 'high']]);
    expect(prepare).not.toHaveBeenCalled();
    fetches[0]!.settle(true);
    await flush();
    // The calls share the builder's fetch, but each chains its own request for the faces and its
    // own viewer preparation, hence two of both.
    expect(fetches.map((f) => [f.url, f.priority]).slice(1)).toEqual([
      ['faces', 'high'],
      ['faces', 'high'],
    ]);
    expect(prepare).not.toHaveBeenCalled();
    fetches[1]!.settle(true);
    fetches[2]!.settle(true);
    await flush();
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('still prepares the viewer when the builder could not be fetched, and fetches it again next time', async () => {
    const { prepareDocumentEngine } = await import('./DocumentEngine');
    const prepare = vi.fn();
    prepareDocumentEngine({ fontFiles: files, pdf: { open: vi.fn(), prepare } });
    await flush();
    // A failed fetch resolves to false instead of rejecting, so the faces are still requested; the
    // remembered promise is cleared for the next call.
    fetches[0]!.settle(false);
    await flush();
    fetches[1]!.settle(false);
    await flush();
    expect(prepare).toHaveBeenCalledTimes(1);
    prepareDocumentEngine({ fontFiles: files, pdf: { open: vi.fn(), prepare } });
    await flush();
    // The faces are left out of the count; what remains is the failed builder request and its
    // repeat.
    expect(fetches.filter((f) => f.url !== 'faces')).toHaveLength(2);
  });
});
