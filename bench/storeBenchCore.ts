// The measurements shared by Node and Chromium: bulk writing N quotes into a fresh box (timed until the write
// has reached the file), reopening the box through a fresh store root (every record read and decoded), the heap
// the reopened box holds, and the floors of the same run: reading the box file raw, and writing its bytes raw to
// another file, without and with a flush to the device.
import { Orcamento } from '@/model/orcamento/Orcamento';
import { registerAdapters } from '@/model/registerAdapters';
import type { StoreDirFactory } from '@/tarn/port/StoreDir';
import { TarnImpl } from '@/tarn/TarnImpl';
import { BinaryWriterImpl } from '@/tarn/binary/BinaryWriterImpl';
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

export function encodedSize(q: Orcamento): number {
  const tarn = root(async () => {
    throw new Error('no files');
  }, '/');
  const w = new BinaryWriterImpl(tarn);
  w.write(q);
  return w.usedBytes;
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

  return {
    n,
    write,
    reopen,
    heapPerQuote: before !== null && after !== null ? (after - before) / n : null,
    fileBytes: bytes.length,
    rawRead,
    rawWrite,
    rawWriteFlushed,
    bytesPerQuote: encodedSize(list[0]),
    ...(env.cpu ? { writeCpu, reopenCpu } : {}),
  };
}
