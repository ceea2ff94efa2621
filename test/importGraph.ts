import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** One module a file names, and how it names it. */
export interface ImportRef {
  readonly spec: string;
  readonly kind: 'static' | 'dynamic' | 'side-effect' | 'url';
}

type Token = { t: 'word'; v: string } | { t: 'str'; v: string } | { t: 'punct'; v: string };

/**
 * The tokens of a TypeScript text that matter for its imports: words, quoted strings and punctuation. Comments,
 * template literals and regular-expression literals are skipped whole, so that an import written inside any of
 * them (a comment, a code generator's template, a pattern with a quote in it) names nothing.
 */
function tokens(src: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  const n = src.length;
  // A slash starts a regular expression unless it follows something that ends a value.
  const slashIsDivision = () => {
    const last = out[out.length - 1];
    if (!last) return false;
    if (last.t === 'str') return true;
    if (last.t === 'word') return !/^(return|typeof|instanceof|in|of|new|delete|void|throw|case|do|else|yield|await)$/.test(last.v);
    return last.v === ')' || last.v === ']' || last.v === '}';
  };
  const skipTemplate = () => {
    // i is just past the opening backtick; nested `${ … }` may hold further templates.
    while (i < n) {
      const c = src[i];
      if (c === '\\') i += 2;
      else if (c === '`') {
        i++;
        return;
      } else if (c === '$' && src[i + 1] === '{') {
        i += 2;
        let depth = 1;
        while (i < n && depth > 0) {
          const d = src[i];
          if (d === '`') {
            i++;
            skipTemplate();
            continue;
          }
          if (d === "'" || d === '"') {
            readString(d);
            continue;
          }
          if (d === '{') depth++;
          else if (d === '}') depth--;
          i++;
        }
      } else i++;
    }
  };
  const readString = (q: string): string => {
    let v = '';
    i++;
    while (i < n && src[i] !== q && src[i] !== '\n') {
      if (src[i] === '\\') {
        v += src[i + 1] ?? '';
        i += 2;
      } else v += src[i++];
    }
    i++;
    return v;
  };
  while (i < n) {
    const c = src[i];
    if (c === '/' && src[i + 1] === '/') {
      while (i < n && src[i] !== '\n') i++;
    } else if (c === '/' && src[i + 1] === '*') {
      const end = src.indexOf('*/', i + 2);
      i = end < 0 ? n : end + 2;
    } else if (c === "'" || c === '"') {
      out.push({ t: 'str', v: readString(c) });
    } else if (c === '`') {
      i++;
      skipTemplate();
      out.push({ t: 'str', v: '' });
    } else if (c === '/' && !slashIsDivision()) {
      i++;
      let inClass = false;
      while (i < n && src[i] !== '\n') {
        const d = src[i];
        if (d === '\\') i++;
        else if (d === '[') inClass = true;
        else if (d === ']') inClass = false;
        else if (d === '/' && !inClass) break;
        i++;
      }
      i++;
      while (i < n && /[a-z]/i.test(src[i])) i++;
      out.push({ t: 'str', v: '' });
    } else if (/[A-Za-z_$]/.test(c)) {
      let j = i + 1;
      while (j < n && /[\w$]/.test(src[j])) j++;
      out.push({ t: 'word', v: src.slice(i, j) });
      i = j;
    } else if (/\s/.test(c)) {
      i++;
    } else if (/\d/.test(c)) {
      let j = i + 1;
      while (j < n && /[\w.]/.test(src[j])) j++;
      out.push({ t: 'word', v: src.slice(i, j) });
      i = j;
    } else {
      out.push({ t: 'punct', v: c });
      i++;
    }
  }
  return out;
}

/** Every module a TypeScript text imports, re-exports, loads later or starts as a worker or asset by its URL. */
export function importsOf(src: string): ImportRef[] {
  const tk = tokens(src);
  const refs: ImportRef[] = [];
  const is = (k: number, t: Token['t'], v?: string) => tk[k]?.t === t && (v === undefined || tk[k].v === v);
  for (let k = 0; k < tk.length; k++) {
    const a = tk[k];
    if (a.t !== 'word') continue;
    // `import.meta` and a member named `import` or `from` are no imports.
    if (k > 0 && is(k - 1, 'punct', '.')) continue;
    if (a.v === 'from' && is(k + 1, 'str')) refs.push({ spec: tk[k + 1].v, kind: 'static' });
    else if (a.v === 'import' && is(k + 1, 'str')) refs.push({ spec: tk[k + 1].v, kind: 'side-effect' });
    else if (a.v === 'import' && is(k + 1, 'punct', '(') && is(k + 2, 'str')) refs.push({ spec: tk[k + 2].v, kind: 'dynamic' });
    else if (
      a.v === 'new' &&
      is(k + 1, 'word', 'URL') &&
      is(k + 2, 'punct', '(') &&
      is(k + 3, 'str') &&
      is(k + 4, 'punct', ',') &&
      is(k + 5, 'word', 'import') &&
      is(k + 6, 'punct', '.') &&
      is(k + 7, 'word', 'meta')
    )
      refs.push({ spec: tk[k + 3].v, kind: 'url' });
  }
  return refs.filter((r) => r.spec !== '');
}

/** The file an import lands on (`@/` is `srcDir`), or null for a package or a file that is not there. */
export function resolveImport(spec: string, fromFile: string, srcDir: string, isFile: (p: string) => boolean = fileExists): string | null {
  const bare = spec.replace(/\?.*$/, '');
  let base: string;
  if (bare.startsWith('@/')) base = join(srcDir, bare.slice(2));
  else if (bare.startsWith('./') || bare.startsWith('../')) base = resolve(dirname(fromFile), bare);
  else return null;
  for (const c of [base, `${base}.ts`, `${base}.tsx`, `${base}.d.ts`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (isFile(c)) return c;
  }
  return null;
}

function fileExists(p: string): boolean {
  return existsSync(p) && statSync(p).isFile();
}

/** The TypeScript files under `dir`, whole paths. */
export function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Each file's imports that land on a file, resolved. */
export function importGraph(files: readonly string[], srcDir: string): Map<string, { spec: string; target: string }[]> {
  const graph = new Map<string, { spec: string; target: string }[]>();
  for (const f of files) {
    const edges: { spec: string; target: string }[] = [];
    for (const r of importsOf(readFileSync(f, 'utf8'))) {
      const target = resolveImport(r.spec, f, srcDir);
      if (target) edges.push({ spec: r.spec, target });
    }
    graph.set(f, edges);
  }
  return graph;
}

/** The groups of files that import each other round in a loop (strongly connected, two or more files, or one importing itself). */
export function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return found;
}
