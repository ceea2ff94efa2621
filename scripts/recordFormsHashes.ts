// Prints one line per record table: hashes of two populated records' JSON text and stored bytes, of the records
// read back from them, and of a new record's fields (their names and values, and apart from those their order).
// A change to the tables that must leave what is stored and sent alone is checked by running it on the commit
// before and after the change and comparing the two outputs:
//   npx tsx scripts/recordFormsHashes.ts > after.txt
// It finds the tables itself, so the file can be copied into an older tree unchanged.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BinaryReaderImpl, BinaryWriterImpl, TypeRegistryImpl } from '../src/tarn';
import { stringifyJson } from '../src/model/core/Json';
import { loadStoreCodecs } from '../src/model/core/RecordAdapter';
import type { RecordClass } from '../src/model/core/RecordSchema';
import { RECORD_TYPES, adapterOf } from '../src/model/recordAdapters';
import { registerAdapters } from '../src/model/registerAdapters';
import { fillRecord } from '../src/model/testing/RecordFixtures';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (e.isDirectory()) return e.name === 'generated' || e.name === 'testing' ? [] : sourceFiles(join(dir, e.name));
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [];
  });
}

const hash = (s: string) => createHash('sha256').update(s).digest('hex').slice(0, 16);
const fieldsOf = (o: object) => Object.entries(o).map(([k, v]) => `${k}=${v === null ? 'null' : typeof v}`);

async function main(): Promise<void> {
  await loadStoreCodecs();
  const registry = new TypeRegistryImpl();
  registry.registerBuiltInAdapters();
  registerAdapters(registry);
  const tables = new Map<string, RecordClass>();
  for (const path of [...sourceFiles(join(SRC, 'model')), ...sourceFiles(join(SRC, 'dto'))]) {
    if (!readFileSync(path, 'utf8').includes('new RecordSchema(')) continue;
    for (const v of Object.values((await import(pathToFileURL(path).href)) as Record<string, unknown>)) {
      if (typeof v === 'function' && Object.hasOwn(v, 'schema')) tables.set((v as RecordClass).schema.typeName, v as RecordClass);
    }
  }
  const stored = new Set(RECORD_TYPES.map(([, c]) => c));
  for (const [name, cls] of [...tables].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const fresh = fieldsOf(new cls());
    const parts = [`fields=${hash([...fresh].sort().join())}`, `order=${hash(fresh.join())}`];
    for (const seed of [1, 2]) {
      const rec = fillRecord(cls, seed, { micros: false, depth: 4 });
      const json = stringifyJson(cls.schema.toJson(rec));
      parts.push(
        `json${seed}=${hash(json)}`,
        `fromJson${seed}=${hash(
          fieldsOf(cls.schema.fromJson(JSON.parse(json)))
            .sort()
            .join(),
        )}`,
      );
      if (!stored.has(cls)) continue;
      const adapter = new (adapterOf(cls))();
      const w = new BinaryWriterImpl(registry);
      adapter.write(w, rec);
      const bytes = w.toBytes();
      const back = adapter.read(new BinaryReaderImpl(bytes, registry)) as object;
      parts.push(`bytes${seed}=${hash(Buffer.from(bytes).toString('hex'))}`, `read${seed}=${hash(stringifyJson(cls.schema.toJson(back)))}`);
    }
    console.log(`${name} ${parts.join(' ')}`);
  }
}

await main();
