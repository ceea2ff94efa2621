// Writes src/model/generated/storeCodecs.ts: the store reader, writer and property setter of every stored record
// table, and src/model/generated/jsonMatchers.ts: the comparison of a stored record with a server element of
// every table, as plain functions, so the app (whose content policy forbids making functions from source) runs
// them; and, through recordFieldTypes.ts, the records' field types and the setters of a new record's fields. Run it
// after changing a table's fields:
//   npm run codecs
// (src/model/generated/storeCodecs.test.ts fails while a written file is out of date).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { codecFits, isPlainName, scalarTag, storeFieldsKey, writeKind } from '../src/model/core/StoreCodec';
import { jsonFieldsKey, jsonKeyOrNull, nullDefault } from '../src/model/core/JsonMatch';
import type { FieldDef, RecordClass } from '../src/model/core/RecordSchema';
import { RECORD_TYPES } from '../src/model/recordAdapters';
import { recordFieldsSources } from './recordFieldTypes';

/** Where the module is written, from the repository's root. */
export const STORE_CODECS_PATH = 'src/model/generated/storeCodecs.ts';
export const JSON_MATCHERS_PATH = 'src/model/generated/jsonMatchers.ts';
export const REFRESH_COMMAND = 'npm run codecs';

const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);

function assignSource(name: string, fields: readonly FieldDef[]): string {
  const cases = fields.map((f) => `    case ${f.store}: r.${f.name} = v; return;`);
  return [`function assign${name}(r: Rec, n: number, v: unknown): void {`, ...(cases.length > 0 ? ['  switch (n) {', ...cases, '  }'] : []), '}'].join('\n');
}

/**
 * A value of the field's own kind is written as one pair; anything else through `write` with the field's write
 * kind, as the generic loop does.
 */
function writeSource(name: string, fields: readonly FieldDef[]): string {
  const lines = [`function write${name}(w: BinaryWriter, r: Rec): void {`];
  if (fields.length > 0) lines.push('  let v: unknown;');
  lines.push(`  w.writeByte(${fields.length});`);
  for (const f of fields) {
    const kind = writeKind(f);
    const generic = `{ w.writeByte(${f.store}); w.write(v === undefined ? null : v${kind ? `, '${kind}'` : ''}); }`;
    lines.push(`  v = r.${f.name};`);
    const own: Record<string, [string, string]> = {
      int: [`typeof v === 'number' && Number.isInteger(v)`, `w.writeNumberPair(${f.store}, 1, v)`],
      double: [`typeof v === 'number'`, `w.writeNumberPair(${f.store}, 2, v)`],
      bool: [`typeof v === 'boolean'`, `w.writeBoolPair(${f.store}, v)`],
      text: [`typeof v === 'string'`, `w.writeTextPair(${f.store}, v)`],
    };
    const fast = own[f.kind];
    if (fast) lines.push(`  if (${fast[0]}) ${fast[1]};`, `  else ${generic}`);
    else lines.push(`  ${generic}`);
  }
  lines.push('}');
  return lines.join('\n');
}

/**
 * The reader of records in the form they are written in: the count of stored fields, then every stored field in
 * ascending number order with a value of its own kind or null. The first pair that differs hands over to the
 * helpers in the very state the generic loop would have reached there.
 */
function readSource(name: string, fields: readonly FieldDef[]): string {
  const used = new Set(['generic', 'create']);
  const body: string[] = [];
  fields.forEach((f, k) => {
    const tag = scalarTag(f);
    const header = [
      `num = reader.readByte(); t = reader.readByte();`,
      `if (num !== ${f.store}) return resume(reader, rec, n, ${k}, num, t);`,
      `v = reader.readPayload(t); rec.${f.name} = v;`,
    ];
    used.add('resume');
    used.add('judged');
    body.push(`    // ${f.store} ${f.name}: ${f.kind}`);
    if (tag !== -1) {
      body.push(
        `    v = reader.readScalarPair(${f.store}, ${tag});`,
        `    if (v !== undefined) rec.${f.name} = v;`,
        `    else {`,
        ...header.map((l) => `      ${l}`),
        `      if (v !== null) return judged(reader, rec, n, ${k}, num, t);`,
        `    }`,
      );
    } else {
      used.add('checks');
      body.push(...header.map((l) => `    ${l}`), `    if (v !== null && !checks[${f.store}]!(v, t)) return judged(reader, rec, n, ${k}, num, t);`);
    }
  });
  const helpers = ['generic', 'create', 'checks', 'resume', 'judged'].filter((h) => used.has(h));
  return [
    `function ${lowerFirst(name)}Reader({ ${helpers.join(', ')} }: StoreReadHelpers): StoreReadAll {`,
    `  return function read${name}(reader: BinaryReader, n: number): object {`,
    `    if (n !== ${fields.length}) return generic(reader, n);`,
    `    const rec = create() as Rec;`,
    ...(fields.length > 0 ? ['    let num: number, t: number, v: unknown;'] : []),
    ...body,
    '    return rec;',
    '  };',
    '}',
  ].join('\n');
}

/** The module's text for the given record classes (every stored one by default). */
export function storeCodecsSource(classes: readonly RecordClass[] = RECORD_TYPES.map(([, c]) => c)): string {
  const tables: string[] = [];
  const entries: string[] = [];
  const seen = new Set<string>();
  for (const cls of classes) {
    const schema = cls.schema;
    const name = schema.typeName;
    const fields = schema.storeFields;
    if (!isPlainName(name)) throw new Error(`${name}: not a plain name`);
    if (seen.has(name)) throw new Error(`${name}: two record tables of one name`);
    seen.add(name);
    // A table that cannot be written out is read and written by the generic loop.
    if (!codecFits(fields)) continue;
    tables.push(
      `// ${name}: ${fields.length} stored field${fields.length === 1 ? '' : 's'}\n\n` +
        [assignSource(name, fields), writeSource(name, fields), readSource(name, fields)].join('\n\n'),
    );
    entries.push(
      `  ${name}: {\n    fields: ${JSON.stringify(storeFieldsKey(fields))},\n    assign: assign${name},\n    writeAll: write${name},\n    reader: ${lowerFirst(name)}Reader,\n  },`,
    );
  }
  return [
    `// Written by scripts/generateStoreCodecs.ts from the record tables; do not edit. After changing a table's stored`,
    `// fields, refresh it with: ${REFRESH_COMMAND}`,
    `import type { BinaryReader, BinaryWriter } from '@/tarn';`,
    `import type { StoreCodec, StoreReadAll, StoreReadHelpers } from '../core/StoreCodec';`,
    '',
    'type Rec = Record<string, unknown>;',
    '',
    tables.join('\n\n'),
    '',
    "/** The store functions of each record table, under the table's type name. */",
    'export const storeCodecs: Readonly<Record<string, StoreCodec>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

/**
 * The comparison of a stored record with a server element, field by field in table order: the commonest cases
 * (no value, a text, a number, a yes/no of the field's own kind) in place, everything else through the helpers,
 * so that it answers exactly what the generic loop answers.
 */
function matchSource(name: string, fields: readonly FieldDef[]): string {
  const lines = [`function match${name}(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {`];
  if (fields.length > 0) lines.push('  let a: unknown, v: unknown;');
  fields.forEach((f, k) => {
    const key = jsonKeyOrNull(f);
    lines.push(`  // ${k} ${f.name}: ${f.kind}`);
    if (key === null) {
      lines.push(`  if (!h.unkeyed(${k}, s.${f.name})) return false;`);
      return;
    }
    lines.push(`  a = s.${f.name}; v = j[${JSON.stringify(key)}];`);
    lines.push(
      nullDefault(f)
        ? `  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }`
        : `  if (v === undefined || v === null) { if (!h.absent(${k}, a)) return false; }`,
    );
    const own: Record<string, [string, string]> = {
      int: [`typeof v === 'number'`, `!Number.isInteger(v) || !Object.is(a, v)`],
      double: [`typeof v === 'number'`, `!Object.is(a, v)`],
      bool: [`typeof v === 'boolean'`, `a !== v`],
      text: [`typeof v === 'string'`, `a !== v`],
    };
    const fast = own[f.kind];
    if (fast) lines.push(`  else if (${fast[0]}) { if (${fast[1]}) return false; }`);
    const call: Record<string, string> = { record: `h.record(${k}, a, v)`, records: `h.records(${k}, a, v)`, datetime: 'h.date(a, v)' };
    lines.push(`  else if (!${call[f.kind] ?? `h.field(${k}, a, v)`}) return false;`);
  });
  lines.push('  return true;', '}');
  return lines.join('\n');
}

/** The JSON comparison module's text for the given record classes (every stored one by default). */
export function jsonMatchersSource(classes: readonly RecordClass[] = RECORD_TYPES.map(([, c]) => c)): string {
  const tables: string[] = [];
  const entries: string[] = [];
  for (const cls of classes) {
    const schema = cls.schema;
    const name = schema.typeName;
    // A table whose properties are not plain names is compared by the generic loop.
    if (!isPlainName(name) || !schema.fields.every((f) => isPlainName(f.name))) continue;
    tables.push(`// ${name}: ${schema.fields.length} field${schema.fields.length === 1 ? '' : 's'}\n\n${matchSource(name, schema.fields)}`);
    entries.push(`  ${name}: {\n    fields: ${JSON.stringify(jsonFieldsKey(schema.fields))},\n    match: match${name},\n  },`);
  }
  return [
    `// Written by scripts/generateStoreCodecs.ts from the record tables; do not edit. After changing a table's`,
    `// fields, refresh it with: ${REFRESH_COMMAND}`,
    `import type { JsonMatcher, JsonMatchHelpers } from '../core/JsonMatch';`,
    '',
    'type Rec = Record<string, unknown>;',
    '',
    tables.join('\n\n'),
    '',
    "/** The comparison of each record table, under the table's type name. */",
    'export const jsonMatchers: Readonly<Record<string, JsonMatcher>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const path = fileURLToPath(new URL(`../${STORE_CODECS_PATH}`, import.meta.url));
  writeFileSync(path, storeCodecsSource());
  console.log(`wrote ${STORE_CODECS_PATH}`);
  writeFileSync(fileURLToPath(new URL(`../${JSON_MATCHERS_PATH}`, import.meta.url)), jsonMatchersSource());
  console.log(`wrote ${JSON_MATCHERS_PATH}`);
  for (const [file, text] of await recordFieldsSources()) {
    mkdirSync(dirname(fileURLToPath(new URL(`../${file}`, import.meta.url))), { recursive: true });
    writeFileSync(fileURLToPath(new URL(`../${file}`, import.meta.url)), text);
    console.log(`wrote ${file}`);
  }
}
