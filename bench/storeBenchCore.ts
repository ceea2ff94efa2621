// The measurements shared by Node and Chromium: bulk writing N quotes into a fresh box, then reopening the box
// through a fresh store root (every record read and decoded).
import { Orcamento } from '@/model/orcamento/Orcamento';
import { registerAdapters } from '@/model/registerAdapters';
import type { StoreDirFactory } from '@/tarn/port/StoreDir';
import { TarnImpl } from '@/tarn/TarnImpl';
import { BinaryWriterImpl } from '@/tarn/binary/BinaryWriterImpl';
import { realisticQuote } from './realisticQuote';

export interface StoreTiming {
  n: number;
  write: number;
  reopen: number;
  bytesPerQuote: number;
}

const quiet = { info: () => undefined, error: () => undefined };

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

/** `factory` must give a directory where the box does not exist yet; `fresh` another factory for the reopen. */
export async function measureStore(
  n: number,
  path: string,
  factory: StoreDirFactory,
  fresh: () => StoreDirFactory,
  now: () => number,
): Promise<StoreTiming> {
  const list = quotes(n);
  const first = root(factory, path);
  const box = await first.openBox('orcamento12_5', Orcamento);
  let t = now();
  await box.putAll(list.map((q, i) => [i, q] as const));
  const write = now() - t;
  await box.close();

  const second = root(fresh(), path);
  t = now();
  const again = await second.openBox('orcamento12_5', Orcamento);
  const reopen = now() - t;
  if (again.length !== n) throw new Error(`reopened ${again.length} of ${n} quotes`);
  const last = again.get(n - 1)!;
  if (last.produtos?.length !== 5 || last.cliente?.nome !== list[n - 1].cliente!.nome) throw new Error('reopened quote differs');
  await again.close();
  return { n, write, reopen, bytesPerQuote: encodedSize(list[0]) };
}
