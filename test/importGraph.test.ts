/*
 * Feeds short texts and small graphs to the import scanner, the path resolver and the loop finder.
 * Nothing is read from disk: the resolver is given its own file check over a fixed set of paths.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, importsOf, resolveImport } from './importGraph';

describe('importsOf', () => {
  it('finds every way a file names another', () => {
    const src = [
      "import { a } from './a';",
      "import type { B } from '@/b/B';",
      'import {',
      '  c,',
      '  type D,',
      "} from '../c';",
      "import * as e from './e';",
      "import './side';",
      "export { f } from './f';",
      "export * from './g';",
      "export type { H } from './h';",
      "const lazy = () => import('./lazy');",
      "new Worker(new URL('./job.worker.ts', import.meta.url), { type: 'module' });",
      "import url from 'pkg/file.wasm?url';",
      'import x from "./double";',
    ].join('\n');
    // References come in text order, as the scanner walks its tokens once. Anything with from
    // before a string is static, type imports and re-exports included. The ?url query stays in the
    // spec; resolveImport is what cuts it off.
    expect(importsOf(src)).toEqual([
      { spec: './a', kind: 'static' },
      { spec: '@/b/B', kind: 'static' },
      { spec: '../c', kind: 'static' },
      { spec: './e', kind: 'static' },
      { spec: './side', kind: 'side-effect' },
      { spec: './f', kind: 'static' },
      { spec: './g', kind: 'static' },
      { spec: './h', kind: 'static' },
      { spec: './lazy', kind: 'dynamic' },
      { spec: './job.worker.ts', kind: 'url' },
      { spec: 'pkg/file.wasm?url', kind: 'static' },
      { spec: './double', kind: 'static' },
    ]);
  });

  // The last pattern and the division are the delicate cases. If /['"]/g were not skipped whole,
  // its quotes would open a string and hide the import after it. If the slash in 4 / 2 were read
  // as a pattern, it would run to the slash inside './after-division' and lose that import.
  it('sees no import in comments, strings, templates or patterns', () => {
    const src = [
      "// import { a } from './commented';",
      "/* import b from './blocked'; */",
      'const s = "import c from \'./quoted\'";',
      "const t = `import d from './templated' ${\"x\"} import('./inner')`;",
      "const re = /from '.\\/pattern'/;",
      "const q = /['\"]/g; import e from './after-pattern';",
      "const n = Array.from('abc'); obj.import('./member');",
      'if (import.meta.env.DEV) {}',
      'const ratio = 4 / 2; import f from "./after-division";',
    ].join('\n');
    expect(importsOf(src).map((r) => r.spec)).toEqual(['./after-pattern', './after-division']);
  });
});

describe('resolveImport', () => {
  const src = '/repo/src';
  const files = new Set(['/repo/src/ui/PageState.ts', '/repo/src/ui/Dialog.tsx', '/repo/src/tarn/index.ts', '/repo/src/util/pdf/job.worker.ts']);
  const isFile = (p: string) => files.has(p);
  const from = join(src, 'view', 'home', 'HomePage.tsx');

  it.each([
    ['@/ui/PageState', '/repo/src/ui/PageState.ts'],
    ['@/ui/Dialog', '/repo/src/ui/Dialog.tsx'],
    ['@/tarn', '/repo/src/tarn/index.ts'],
    ['../../ui/PageState', '/repo/src/ui/PageState.ts'],
    ['../../util/pdf/job.worker.ts', '/repo/src/util/pdf/job.worker.ts'],
    ['@/util/pdf/job.worker.ts?worker', '/repo/src/util/pdf/job.worker.ts'],
    ['react', null],
    ['@mui/material', null],
    ['./Missing', null],
  ])('%s lands on %s', (spec, expected) => {
    // Candidates are tried in a fixed order: '@/ui/Dialog' misses as it stands and with .ts, then
    // hits with .tsx. Package names give null without any file check, './Missing' only after every
    // candidate fails.
    expect(resolveImport(spec, from, src, isFile)).toBe(expected);
  });
});

describe('cycles', () => {
  it('names each loop once, and no file that only leads into one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a', 'e']],
      ['e', []],
      ['f', ['f']],
    ]);
    // Names are sorted within a group. When d is visited, a has already left the stack with its
    // group, so d stands alone and is dropped; f is alone too but kept, because it imports itself.
    expect(cycles(graph)).toEqual([['a', 'b', 'c'], ['f']]);
  });

  it('finds none in a layered graph', () => {
    expect(
      cycles(
        new Map([
          ['top', ['mid', 'low']],
          ['mid', ['low']],
          ['low', []],
        ]),
      ),
    ).toEqual([]);
  });
});
