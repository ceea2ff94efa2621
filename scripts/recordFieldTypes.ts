// Writes src/<layer>/generated/recordFields.ts: the types of every record class's fields, read from its table's
// rows, merged into the class by module augmentation. A record's fields are so written once, in its rows; the
// class's constructor (RegistroComCampos) sets them to null in the rows' order. The classes do not import these
// modules (they would import each other round in a loop); the compiler merges them from anywhere in the program.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import type { FieldDef, RecordClass } from '../src/model/core/RecordSchema';
import { RecordSchema } from '../src/model/core/RecordSchema';
import { isPlainName } from '../src/model/core/StoreCodec';
import { RegistroComCampos } from '../src/model/core/RegistroComCampos';
import { RegistroComTabela } from '../src/model/core/RegistroComTabela';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The folders of src that hold record classes, in layer order; each gets its own module of field types. */
const LAYERS = ['model', 'dto'] as const;

/** Where a layer's field types are written, from the repository's root. */
export const recordFieldsPath = (layer: string): string => `src/${layer}/generated/recordFields.ts`;

/** Where the setters of a new record's fields are written, from the repository's root. */
export const RECORD_NULLS_PATH = 'src/model/generated/recordNulls.ts';

/**
 * One function per table that sets every field of a new record to null, in row order, by name: a record given
 * its fields by a loop over names keeps a slow dictionary of properties once it has a dozen, one given them by
 * name stays a fast object, as one with declared fields is.
 */
function recordNullsSource(tables: readonly RecordClass[]): string {
  const entries = [...tables]
    .sort((a, b) => (a.schema.typeName < b.schema.typeName ? -1 : 1))
    .map((t) => {
      const sets = t.schema.fields.map((f) => (isPlainName(f.name) ? `    r.${f.name} = null;` : `    r[${JSON.stringify(f.name)}] = null;`));
      return [`  ${t.schema.typeName}(r) {`, ...sets, '  },'].join('\n');
    });
  return [
    `// Written by scripts/recordFieldTypes.ts from the record tables' rows; do not edit. After changing a table's`,
    `// fields, refresh it with: npm run codecs`,
    '',
    "/** Sets every field of a new record of each table to null, in the table's order, under the table's type name. */",
    'export const recordNulls: Readonly<Record<string, (r: Record<string, unknown>) => void>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

/** A class as the source declares it: its file (repository-relative, no extension) and layer. */
interface Declared {
  readonly file: string;
  readonly layer: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'generated' || e.name === 'testing' ? [] : sourceFiles(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [p] : [];
  });
}

const posix = (p: string) => p.split(sep).join('/');

/** The doc comment written just before a node, re-indented for `indent`, or null. */
function docOf(text: string, node: ts.Node, indent: string): string | null {
  const ranges = ts.getLeadingCommentRanges(text, node.getFullStart()) ?? [];
  const doc = ranges.filter((r) => text.startsWith('/**', r.pos)).pop();
  if (doc === undefined) return null;
  return text
    .slice(doc.pos, doc.end)
    .split('\n')
    .map((l, i) => (i === 0 ? indent + l.trim() : `${indent} ${l.trim()}`))
    .join('\n');
}

/** A row's `name`, when it is written as a plain text. */
function rowName(row: ts.ObjectLiteralExpression): string | null {
  for (const p of row.properties) {
    if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === 'name' && ts.isStringLiteral(p.initializer)) return p.initializer.text;
  }
  return null;
}

/** Every class the layers declare, and the doc comments on the rows of each table written out in a class file. */
function readSources(): { classes: Map<string, Declared>; docs: Map<string, Map<string, string>>; tableFiles: string[] } {
  const classes = new Map<string, Declared>();
  const docs = new Map<string, Map<string, string>>();
  const tableFiles: string[] = [];
  for (const layer of LAYERS) {
    for (const path of sourceFiles(join(ROOT, 'src', layer))) {
      const text = readFileSync(path, 'utf8');
      const file = posix(relative(ROOT, path)).replace(/\.ts$/, '');
      const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
      let hasTable = false;
      const visit = (node: ts.Node) => {
        if (ts.isClassDeclaration(node) && node.name) {
          if (classes.has(node.name.text)) throw new Error(`${node.name.text}: two classes of one name`);
          classes.set(node.name.text, { file, layer });
        }
        const [typeName, , rows] =
          ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'RecordSchema' ? (node.arguments ?? []) : [];
        if (typeName && ts.isStringLiteral(typeName) && rows && ts.isArrayLiteralExpression(rows)) {
          hasTable = true;
          const own = new Map<string, string>();
          for (const row of rows.elements) {
            const name = ts.isObjectLiteralExpression(row) ? rowName(row) : null;
            const doc = name === null ? null : docOf(text, row, '    ');
            if (name !== null && doc !== null) own.set(name, doc);
          }
          docs.set(typeName.text, own);
        } else if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'RecordSchema') hasTable = true;
        ts.forEachChild(node, visit);
      };
      visit(source);
      if (hasTable) tableFiles.push(path);
    }
  }
  return { classes, docs, tableFiles };
}

/** The TypeScript type of a field's value. */
function typeOf(f: FieldDef): string {
  switch (f.kind) {
    case 'int':
    case 'double':
      return 'number | null';
    case 'text':
      return 'string | null';
    case 'bool':
      return 'boolean | null';
    case 'datetime':
      return 'DateTime | null';
    case 'texts':
      return 'string[] | null';
    case 'record':
      return `${f.of!().schema.typeName} | null`;
    case 'records':
      return `${f.of!().schema.typeName}[] | null`;
  }
}

interface Field {
  readonly name: string;
  readonly type: string;
  readonly def: FieldDef;
}

type AnyClass = abstract new (...args: never[]) => object;

/** The classes between a table's class and the record roots, the table's own first. */
function chainOf(cls: AnyClass): AnyClass[] {
  const chain: AnyClass[] = [];
  for (let c: unknown = cls; c !== RegistroComTabela && c !== RegistroComCampos && c !== Function.prototype && c !== null; c = Object.getPrototypeOf(c))
    chain.push(c as AnyClass);
  return chain;
}

/**
 * The field types of every layer's record classes. A shared shape (the base class of the lines, statuses and
 * users) gets the fields every table below it has, of the same type; each class the fields its parent lacks.
 */
export async function recordFieldsSources(): Promise<Map<string, string>> {
  const { classes, docs, tableFiles } = readSources();
  const tables: RecordClass[] = [];
  for (const path of tableFiles) {
    const exported = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
    for (const v of Object.values(exported)) {
      if (typeof v === 'function' && Object.hasOwn(v, 'schema') && (v as RecordClass).schema instanceof RecordSchema) tables.push(v as RecordClass);
    }
  }
  const below = new Map<AnyClass, RecordClass[]>();
  for (const t of tables) {
    if (t.name !== t.schema.typeName) throw new Error(`${t.name}: its table is named ${t.schema.typeName}`);
    if (!(t.prototype instanceof RegistroComCampos)) throw new Error(`${t.name}: a record class extends RegistroComCampos, which sets its fields`);
    for (const c of chainOf(t)) below.set(c, [...(below.get(c) ?? []), t]);
  }
  const fieldsOf = new Map<AnyClass, Field[]>();
  for (const [c, under] of below) {
    const rows = (t: RecordClass) => t.schema.fields.map((def) => ({ name: def.name, type: typeOf(def), def }));
    const [first, ...rest] = under.map(rows);
    fieldsOf.set(
      c,
      first!.filter((f) => rest.every((r) => r.some((g) => g.name === f.name && g.type === f.type))),
    );
  }
  // Each layer's modules, each with the interfaces of the classes it declares, in source order of the class names.
  const layers = new Map<string, Map<string, string[]>>(LAYERS.map((l) => [l, new Map()]));
  const refs = new Map<string, Set<string>>(LAYERS.map((l) => [l, new Set()]));
  for (const [c, fields] of [...fieldsOf].sort(([a], [b]) => a.name.localeCompare(b.name))) {
    const declared = classes.get(c.name);
    if (declared === undefined) throw new Error(`${c.name}: no class of that name in ${LAYERS.join(', ')}`);
    const parent = Object.getPrototypeOf(c) as AnyClass;
    const inherited = new Set((fieldsOf.get(parent) ?? []).map((f) => f.name));
    const own = fields.filter((f) => !inherited.has(f.name));
    if (own.length === 0) continue;
    const lines = [`  interface ${c.name} {`];
    for (const f of own) {
      const doc = docs.get(c.name)?.get(f.name);
      if (doc) lines.push(doc);
      lines.push(`    ${f.name}: ${f.type};`);
      if (f.def.kind === 'datetime') refs.get(declared.layer)!.add('DateTime');
      if (f.def.kind === 'record' || f.def.kind === 'records') {
        const target = f.def.of!().schema.typeName;
        const at = classes.get(target);
        if (at === undefined || LAYERS.indexOf(at.layer as never) > LAYERS.indexOf(declared.layer as never))
          throw new Error(`${c.name}.${f.name}: ${target} is not in its layer or one below`);
        refs.get(declared.layer)!.add(target);
      }
    }
    lines.push('  }');
    const modules = layers.get(declared.layer)!;
    modules.set(declared.file, [...(modules.get(declared.file) ?? []), lines.join('\n')]);
  }
  const out = new Map<string, string>();
  out.set(RECORD_NULLS_PATH, recordNullsSource(tables));
  for (const layer of LAYERS) {
    const path = recordFieldsPath(layer);
    const from = (file: string) => {
      const r = posix(relative(dirname(path), file));
      return r.startsWith('.') ? r : `./${r}`;
    };
    const imports = [...refs.get(layer)!]
      .map((name) =>
        name === 'DateTime' ? `import type { DateTime } from '@/platform/clock/DateTime';` : `import type { ${name} } from '${from(classes.get(name)!.file)}';`,
      )
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const blocks = [...layers.get(layer)!]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([file, ifaces]) => `declare module '${from(file)}' {\n${ifaces.join('\n\n')}\n}`);
    out.set(
      path,
      [
        `// Written by scripts/recordFieldTypes.ts from the record tables' rows; do not edit. After changing a table's`,
        `// fields, refresh it with: npm run codecs`,
        `// Each interface is merged into the record class of its name (which imports nothing from here); a new record`,
        `// holds every field, null, in its table's order (RegistroComCampos).`,
        ...(imports.length > 0 ? imports : ['export {};']),
        '',
        blocks.join('\n\n'),
        '',
      ].join('\n'),
    );
  }
  return out;
}
