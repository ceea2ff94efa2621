/*
 * Drives the plugin by hand on a small bundle. The bundle hook must run before the manifest
 * transform, because the transform is handed only URLs and needs what the hook learnt from the
 * chunks.
 */
import { describe, expect, it } from 'vitest';
import { shellChunks } from '../scripts/shellChunks';

type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; facadeModuleId: string | null; moduleIds: string[]; imports: string[] };
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): Chunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId: isEntry ? moduleIds[0]! : null,
  moduleIds,
  imports,
});

function bundleOf(...chunks: Chunk[]) {
  // Keyed by file name, as Rollup does, so each name in a chunk's imports can be looked up as a
  // key.
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

/** Runs the plugin's bundle hook as the build does; answers the error it raised, if any. */
function generate(shell: ReturnType<typeof shellChunks>, bundle: Record<string, Chunk>): string | null {
  let error: string | null = null;
  const hook = shell.plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => void;
  // Rollup's own error throws and ends the hook; this one only records the message, so the hook
  // runs on and the last message is the one returned.
  hook.call({ error: (m: string) => (error = m) }, {}, bundle);
  return error;
}

describe('shellChunks', () => {
  const bundle = bundleOf(
    chunk('assets/index-1.js', ['/app/src/main.tsx'], ['assets/react-2.js'], true),
    chunk('assets/react-2.js', ['/app/node_modules/react/index.js']),
    // A list another screen imports as well: its chunk has no facade, the module is in it all the same.
    chunk('assets/Lista-3.js', ['/app/src/view/a/ListaPage.tsx', '/app/src/view/a/ListaRow.tsx'], ['assets/shared-4.js']),
    chunk('assets/shared-4.js', ['/app/src/ui/Shared.ts']),
    chunk('assets/Outra-5.js', ['/app/src/view/b/OutraPage.tsx']),
  );

  it('keeps the entries and the matched screens with what they import, and drops the other chunks from the install', async () => {
    const shell = shellChunks([/\/src\/view\/a\/ListaPage\.tsx$/]);
    expect(generate(shell, bundle)).toBeNull();
    const entries = Object.keys(bundle).map((url) => ({ url, revision: null as string | null, size: 1 }));
    const kept = await (shell.transform as (e: typeof entries) => { manifest: typeof entries })([...entries, { url: 'index.html', revision: 'r', size: 1 }]);
    // Lista-3 is matched through its module list and brings in shared-4; react-2 comes with the
    // entry. Outra-5 is reached by neither and goes, while index.html stays although it is no
    // chunk of the bundle.
    expect(kept.manifest.map((e) => e.url)).toEqual(['assets/index-1.js', 'assets/react-2.js', 'assets/Lista-3.js', 'assets/shared-4.js', 'index.html']);
  });

  it('fails the build when a pattern matches no chunk, naming it', () => {
    const shell = shellChunks([/\/src\/view\/a\/ListaPage\.tsx$/, /\/src\/view\/a\/Renomeada\.tsx$/]);
    // The first pattern does match, so the message must name the second.
    expect(generate(shell, bundle)).toMatch(/Renomeada/);
  });
});
