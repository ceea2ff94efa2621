import { relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, importGraph, sourceFiles } from '../test/importGraph';

// The folders of src from the ground up. A file may import its own layer and the layers below it, never one above:
// the platform and the store know no records, records know no formatting, the HTTP client knows no synchroniser,
// synchronisers know no document or screen, and the screens sit on all of it.
const LAYERS: readonly (readonly string[])[] = [
  ['platform'],
  ['tarn'],
  ['model'],
  ['dto'],
  ['util'],
  ['l10n'],
  ['api'],
  ['sync'],
  ['service'],
  ['const', 'ext', 'styles'],
  ['ui'],
  ['documento'],
  ['view'],
  ['app', 'main.tsx'],
];

const ROOT = resolve(__dirname, '..');
const SRC = resolve(__dirname);
const OUTSIDE = ['bench', 'e2e', 'scripts', 'server', 'test'].map((d) => resolve(ROOT, d));

const isTest = (f: string) => /\.test\.tsx?$/.test(f);
const inTesting = (f: string) => f.split(sep).includes('testing');
const rel = (f: string) => relative(ROOT, f).split(sep).join('/');

/** The layer a file of src stands on, or -1 where it is in no layer (a declaration file, say). */
function layerOf(file: string): number {
  const top = relative(SRC, file).split(sep)[0];
  return LAYERS.findIndex((l) => l.includes(top));
}

const srcFiles = sourceFiles(SRC).filter((f) => !f.endsWith('.d.ts'));
const graph = importGraph([...srcFiles, ...OUTSIDE.flatMap(sourceFiles)], SRC);

describe('layers', () => {
  it('reads the imports of the tree itself', () => {
    const door = (graph.get(resolve(SRC, 'tarn', 'index.ts')) ?? []).map((e) => rel(e.target));
    expect(door).toContain('src/tarn/TarnImpl.ts');
    expect([...graph.values()].reduce((n, edges) => n + edges.length, 0)).toBeGreaterThan(1000);
  });

  it('every folder of src stands on a layer', () => {
    expect(srcFiles.filter((f) => !isTest(f) && layerOf(f) < 0).map(rel)).toEqual([]);
  });

  it('no file imports from a layer above its own', () => {
    const climbs: string[] = [];
    for (const f of srcFiles) {
      if (isTest(f)) continue;
      const from = layerOf(f);
      for (const e of graph.get(f) ?? []) {
        if (!e.target.startsWith(SRC + sep)) continue;
        const to = layerOf(e.target);
        if (to > from) climbs.push(`${rel(f)} (${LAYERS[from].join('/')}) imports ${e.spec} (${LAYERS[to].join('/')})`);
      }
    }
    expect(climbs).toEqual([]);
  });

  it('no files of src import each other round in a loop', () => {
    const prod = new Map(srcFiles.filter((f) => !isTest(f)).map((f) => [f, (graph.get(f) ?? []).map((e) => e.target).filter((t) => !isTest(t))]));
    expect(cycles(prod).map((c) => c.map(rel).join(' -> '))).toEqual([]);
  });

  it('code outside the store reaches it through its entry only', () => {
    const tarn = resolve(SRC, 'tarn');
    const door = resolve(tarn, 'index.ts');
    const reaches: string[] = [];
    for (const [f, edges] of graph) {
      if (f.startsWith(tarn + sep)) continue;
      for (const e of edges) {
        if (!e.target.startsWith(tarn + sep) || e.target === door) continue;
        // The store's test kit is for tests.
        if ((isTest(f) || inTesting(f)) && inTesting(e.target)) continue;
        reaches.push(`${rel(f)} imports ${e.spec}`);
      }
    }
    expect(reaches).toEqual([]);
  });

  it('what the app runs imports no test double', () => {
    const found: string[] = [];
    for (const f of srcFiles) {
      if (isTest(f) || inTesting(f)) continue;
      for (const e of graph.get(f) ?? []) if (inTesting(e.target)) found.push(`${rel(f)} imports ${e.spec}`);
    }
    expect(found).toEqual([]);
  });
});
