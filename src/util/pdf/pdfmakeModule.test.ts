/*
 * Runs the loader against a mock importer that records the addresses it is asked for. One test
 * starts without an address and supplies it later through `use`, the other starts with one and
 * makes the first import fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderFileLoader } from './pdfmakeModule';

const FILE = 'http://127.0.0.1:4173/assets/pdfmake-a1.js';
const builder = { default: { createPdf() {} }, helvetica: { name: 'Helvetica' } } as never;

describe("BuilderFileLoader: the build's one file of the builder", () => {
  it('in the document worker waits for the page to name the file, and imports that', async () => {
    const importer = vi.fn(async () => builder);
    const loader = new BuilderFileLoader(null, importer);
    expect(loader.address()).toBeNull();
    const loading = loader.load();
    // Gives the pending load a turn, so an import that did not wait for the address would already
    // show.
    await Promise.resolve();
    expect(importer).not.toHaveBeenCalled();
    loader.use(FILE);
    const m = await loading;
    expect(importer).toHaveBeenCalledWith(FILE);
    expect(await m.helvetica()).toEqual({ name: 'Helvetica' });
  });

  it('after a failed load (no connection) imports the file under a fresh address, and keeps that one', async () => {
    const importer = vi
      .fn<(url: string) => Promise<never>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(builder);
    const loader = new BuilderFileLoader(FILE, importer);
    expect(loader.address()).toBe(FILE);
    await expect(loader.load()).rejects.toThrow(TypeError);
    // This load succeeds under the retry address and stores it, so the third asks for that same
    // address, not a newer one.
    await loader.load();
    await loader.load();
    const [first, second, third] = importer.mock.calls.map(([u]) => u);
    expect(first).toBe(FILE);
    expect(second).toMatch(new RegExp(`^${FILE.replaceAll('.', '\\.')}\\?retry=`));
    expect(third).toBe(second);
  });
});
