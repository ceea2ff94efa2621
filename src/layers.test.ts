import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// The layers below may not reach up: util is shared by everything, service builds documents without screens,
// and ui holds the primitives the app wires together.
const FORBIDDEN: Record<string, readonly string[]> = {
  util: ['ui', 'l10n', 'service', 'sync'],
  service: ['ui'],
  ui: ['app'],
};

const SRC = resolve(__dirname);
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)(['"])([^'"]+)\1/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The top folder of src an import specifier lands in, or null for a package. */
function layerOf(spec: string, fromFile: string): string | null {
  let target: string;
  if (spec.startsWith('@/')) target = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) target = resolve(dirname(fromFile), spec);
  else return null;
  const rel = relative(SRC, target);
  return rel.startsWith('..') ? null : rel.split(sep)[0];
}

function layerViolations(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const layer = relative(SRC, file).split(sep)[0];
    const banned = FORBIDDEN[layer];
    if (!banned) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const to = layerOf(m[2], file);
      if (to && banned.includes(to)) found.push(`${relative(SRC, file)} imports ${m[2]}`);
    }
  }
  return found;
}

describe('layers', () => {
  it('util, service and ui import nothing from the layers above them', () => {
    expect(layerViolations()).toEqual([]);
  });

  it('sees both alias and relative imports', () => {
    expect(layerOf('@/ui/BuildContext', join(SRC, 'util', 'x.ts'))).toBe('ui');
    expect(layerOf('../../app/routes', join(SRC, 'ui', 'testing', 'x.ts'))).toBe('app');
    expect(layerOf('./PageState', join(SRC, 'ui', 'x.ts'))).toBe('ui');
    expect(layerOf('react', join(SRC, 'ui', 'x.ts'))).toBeNull();
  });
});
