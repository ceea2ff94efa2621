// The measurements shared by Node and Chromium: bulk writing N quotes into a fresh box (timed until the write
// has reached the file), reopening the box through a fresh store root (every record read and decoded), the heap
// the reopened box holds, and the floors of the same run: reading the box file raw, writing its bytes raw to
// another file, without and with a flush to the device, and the platform's own JSON codec on the same quotes
// (stringify of the records, parse of that text, and the heap its plain objects hold).
import { Orcamento } from '@/model/orcamento/Orcamento';
import { registerAdapters } from '@/model/registerAdapters';
import type { StoreDirFactory } from '@/platform/files/StoreDir';
import { TarnImpl, BinaryWriterImpl } from '@/tarn';
import { realisticQuote } from './realisticQuote';

export interface StoreTiming {
  n: number;
  /** Bulk write of n quotes with one putAll, until it is in the file. */
  write: number;
  /** Open of the box by a fresh root, every quote decoded. */
  reopen: number;
  /** Heap held by the reopened box per quote, in bytes; null where the heap cannot be measured. */
  heapPerQuote: number | null;
  /** The box file's size. */
  fileBytes: number;
  /** Reading the whole box file raw. */
  rawRead: number;
  /** Writing the same bytes raw to another file. */
  rawWrite: number;
  /** The same, flushed to the device. */
  rawWriteFlushed: number;
  bytesPerQuote: number;
  /** Processor time of the write and of the reopen (all threads of the process), where it can be had. */
  writeCpu?: number;
  reopenCpu?: number;
  /** JSON.stringify of the n quote records. */
  jsonStringify: number;
  /** JSON.parse of that text. */
  jsonParse: number;
  /** The text's size in UTF-8 bytes. */
  jsonBytes: number;
  /** Heap held by the parsed plain objects per quote, in bytes; null where the heap cannot be measured. */
  jsonHeapPerQuote: number | null;
}

/** The raw file work of the platform, on the store's own directory. */
export interface RawFiles {
  /** Reads a whole file of the directory. */
  read(name: string): Promise<Uint8Array>;
  /** Writes bytes as a new file of the directory, flushing it to the device when asked. */
  write(name: string, bytes: Uint8Array, flush: boolean): Promise<void>;
}

export interface StoreBenchEnv {
  path: string;
  /** A directory factory where the box does not exist yet; asked again for the reopen's fresh root. */
  factory: () => StoreDirFactory;
  raw: RawFiles;
  now: () => number;
  /** Heap in use after a full garbage collection, or null where it cannot be had. */
  heap: () => Promise<number | null>;
  /** Processor time used by the process so far, in ms, where it can be had: less swayed by a busy machine. */
  cpu?: () => number;
}

const quiet = { info: () => undefined, error: () => undefined };
const BOX = 'orcamento12_5';

function root(factory: StoreDirFactory, path: string): TarnImpl {
  const tarn = new TarnImpl({ storeDirFactory: factory, log: quiet });
  tarn.init(path);
  registerAdapters(tarn);
  return tarn;
}

export function quotes(n: number): Orcamento[] {
  return Array.from({ length: n }, (_, i) => realisticQuote(i));
}

function encodedSize(q: Orcamento): number {
  const tarn = root(async () => {
    throw new Error('no files');
  }, '/');
  const w = new BinaryWriterImpl(tarn);
  w.write(q);
  return w.usedBytes;
}

/** UTF-8 length of a string without encoding it: the text can be some hundred megabytes. */
function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) bytes += 1;
    else {
      bytes += 2;
      // A surrogate pair is four bytes for its two units.
      if (c <= 0xdbff && c >= 0xd800 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) i++;
    }
  }
  return bytes;
}

type JsonTiming = Pick<StoreTiming, 'jsonStringify' | 'jsonParse' | 'jsonBytes' | 'jsonHeapPerQuote'>;

/**
 * The platform's JSON codec on the same records: the stringify is timed, and its text, made once, is what the parse
 * is timed on. Text and parsed objects live only in here, so they are garbage once it returns.
 */
async function measureJson(list: Orcamento[], env: StoreBenchEnv): Promise<JsonTiming> {
  const n = list.length;
  let t = env.now();
  const text = JSON.stringify(list);
  const jsonStringify = env.now() - t;
  const jsonBytes = utf8Length(text);

  const before = await env.heap();
  t = env.now();
  const parsed = JSON.parse(text) as { cliente?: { nome?: string }; produtos?: unknown[] }[];
  const jsonParse = env.now() - t;
  const after = await env.heap();
  // Read after the heap is taken, so the parsed objects are still held when it is.
  const last = parsed[n - 1];
  if (parsed.length !== n || last.produtos?.length !== 5 || last.cliente?.nome !== list[n - 1].cliente!.nome) {
    throw new Error('parsed quotes differ');
  }
  return { jsonStringify, jsonParse, jsonBytes, jsonHeapPerQuote: before !== null && after !== null ? (after - before) / n : null };
}

export async function measureStore(n: number, env: StoreBenchEnv): Promise<StoreTiming> {
  const list = quotes(n);
  const first = root(env.factory(), env.path);
  const box = await first.openBox(BOX, Orcamento);
  const entries = list.map((q, i) => [i, q] as const);
  let c = env.cpu?.() ?? 0;
  let t = env.now();
  await box.putAll(entries);
  const write = env.now() - t;
  const writeCpu = (env.cpu?.() ?? 0) - c;
  await box.close();

  const before = await env.heap();
  const second = root(env.factory(), env.path);
  c = env.cpu?.() ?? 0;
  t = env.now();
  const again = await second.openBox(BOX, Orcamento);
  const reopen = env.now() - t;
  const reopenCpu = (env.cpu?.() ?? 0) - c;
  const after = await env.heap();
  if (again.length !== n) throw new Error(`reopened ${again.length} of ${n} quotes`);
  const last = again.get(n - 1)!;
  if (last.produtos?.length !== 5 || last.cliente?.nome !== list[n - 1].cliente!.nome) throw new Error('reopened quote differs');
  await again.close();

  t = env.now();
  const bytes = await env.raw.read(`${BOX}.tarn`);
  const rawRead = env.now() - t;
  t = env.now();
  await env.raw.write('raw-copy.bin', bytes, false);
  const rawWrite = env.now() - t;
  t = env.now();
  await env.raw.write('raw-copy-flushed.bin', bytes, true);
  const rawWriteFlushed = env.now() - t;
  const fileBytes = bytes.length;

  const json = await measureJson(list, env);
  // At 50,000 the text and its objects are a few hundred megabytes: collected here, not during the next run.
  await env.heap();

  return {
    n,
    write,
    reopen,
    heapPerQuote: before !== null && after !== null ? (after - before) / n : null,
    fileBytes,
    rawRead,
    rawWrite,
    rawWriteFlushed,
    bytesPerQuote: encodedSize(list[0]),
    ...(env.cpu ? { writeCpu, reopenCpu } : {}),
    ...json,
  };
}
