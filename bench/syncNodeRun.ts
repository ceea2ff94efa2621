// The Node half of the refresh benchmark: the stand-in on loopback answers the whole list, the store keeps its
// box files on disk, and a refresh is counted until every write it started has settled and the box file has
// been flushed to the device. Loaded through Vite, so the code runs as a build transforms it.
import { compressionMs } from '../server/compression';
import { open, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Cliente } from '@/model/cliente/Cliente';
import { stringifyJson, type JsonValue } from '@/model/core/Json';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { registerAdapters } from '@/model/registerAdapters';
import { FetchHttpClient } from '@/platform/http/FetchHttpClient';
import { MemorySecureStore } from '@/platform/testing/MemorySecureStore';
import type { BoxSource, SyncBox } from '@/sync/BoxSource';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { createSyncContext, type SyncContext } from '@/sync/SyncContext';
import { TarnBoxSource } from '@/sync/TarnBoxSource';
import { LockRegistry } from '@/platform/files/LockRegistry';
import { NodeStoreDir } from '@/platform/files/NodeStoreDir';
import { TarnImpl } from '@/tarn';
import { DateTime } from '@/platform/clock/DateTime';
import { startStandInServer, type StandInServer } from '../server/listen';
import { realisticQuote } from './realisticQuote';

export type Kind = 'quotes' | 'customers';

/** One refresh: until `get` answered, until its writes settled, until the box file was flushed. */
export interface RefreshTiming {
  answer: number;
  settled: number;
  flushed: number;
  /** Write calls the refresh started on the box (each is its own batch of frames). */
  writes: number;
  /** Growth of the box file (negative when a compaction shrank it). */
  fileGrowth: number;
}

/** What an ideal client cannot avoid, measured in the same run: the transfer, the platform parser, the raw write. */
export interface Floors {
  transfer: number;
  /** Of the transfer, the stand-in's compressing of the answer (this machine's CPU, over loopback). */
  compression: number;
  parse: number;
  /** Writing the box file's bytes in one piece and flushing them. */
  rawWrite: number;
  textBytes: number;
  fileBytes: number;
}

export interface SyncRun {
  kind: Kind;
  n: number;
  /** Into an empty box: every record is a newcomer. */
  empty: RefreshTiming;
  /** The same answer again into the full box: nothing changed. */
  same: RefreshTiming;
  /** The full box, 1 % of the records changed on the server. */
  changed: RefreshTiming;
  floors: Floors;
}

function customer(i: number): Cliente {
  const c = realisticQuote(i).cliente!;
  c.id = i + 1;
  c.viewId = `${c.viewId!.slice(0, 24)}${(i + 1).toString(16).padStart(12, '0')}`;
  return c;
}

function records(kind: Kind, n: number): (Orcamento | Cliente)[] {
  return Array.from({ length: n }, (_, i) => (kind === 'quotes' ? realisticQuote(i) : customer(i)));
}

/** The list as the server writes it (doubles with a fraction, as the app itself writes them). */
function answerText(list: (Orcamento | Cliente)[]): string {
  return stringifyJson(list.map((r) => r.toJson()) as JsonValue);
}

/** The box source that remembers every write the synchronisers start, so that they can be waited for. */
class RecordingBoxSource implements BoxSource {
  readonly started: Promise<unknown>[] = [];
  readonly paths = new Map<string, string>();
  private readonly opened = new Set<{ close?: () => Promise<void> }>();

  constructor(private readonly inner: BoxSource) {}

  async getBox<T extends object>(name: string, type: Parameters<BoxSource['getBox']>[1]): Promise<SyncBox<T>> {
    const box = (await this.inner.getBox(name, type)) as SyncBox<T> & { path?: string };
    if (box.path) this.paths.set(name, box.path);
    this.opened.add(box as { close?: () => Promise<void> });
    return this.record(box);
  }

  async getAccountBox(): Promise<SyncBox<unknown>> {
    const box = await this.inner.getAccountBox();
    this.opened.add(box as { close?: () => Promise<void> });
    return box;
  }

  async closeAll(): Promise<void> {
    for (const b of this.opened) await b.close?.();
  }

  private record<T>(box: SyncBox<T>): SyncBox<T> {
    const started = this.started;
    const writes = new Set(['add', 'put', 'putAt', 'putAll', 'delete', 'deleteAt', 'deleteAll']);
    return new Proxy(box, {
      get(target, prop) {
        const v = Reflect.get(target, prop, target) as unknown;
        if (typeof v !== 'function') return v;
        if (typeof prop === 'string' && writes.has(prop)) {
          return (...args: unknown[]) => {
            const p = (v as (...a: unknown[]) => Promise<unknown>).apply(target, args);
            started.push(p);
            return p;
          };
        }
        return (v as (...a: unknown[]) => unknown).bind(target);
      },
    });
  }

  /** Waits for every write started so far; answers how many there were. */
  async settle(): Promise<number> {
    const all = this.started.splice(0);
    await Promise.allSettled(all);
    return all.length;
  }
}

async function fsync(path: string): Promise<void> {
  const fh = await open(path, 'r+');
  try {
    await fh.sync();
  } finally {
    await fh.close();
  }
}

async function fileSize(path: string): Promise<number> {
  try {
    return (await stat(path)).size;
  } catch {
    return 0;
  }
}

interface Setup {
  server: StandInServer;
  ctx: SyncContext;
  boxes: RecordingBoxSource;
  boxName: string;
  dir: string;
  /** Has the stand-in answer the list with `text`, sent once first: its first send of a new text costs the in-process server more than the app. */
  serve(text: string): Promise<void>;
}

async function setup(kind: Kind): Promise<Setup> {
  const server = await startStandInServer({ port: 0 });
  const answer = server.controls.createAccount({ email: `bench-${kind}-${Math.random()}@vernalt.test` });
  const dir = await mkdtemp(join(tmpdir(), 'sync-bench-'));
  const tarn = new TarnImpl({ storeDirFactory: NodeStoreDir.factory(new LockRegistry()), log: { info: () => undefined, error: () => undefined } });
  tarn.init(dir);
  registerAdapters(tarn);
  const boxes = new RecordingBoxSource(new TarnBoxSource(tarn));
  const secure = new MemorySecureStore();
  await secure.write('accessToken', answer.accessToken as string);
  const account = await boxes.getAccountBox();
  await account.put('usrid', answer.usrid);
  await account.put('empid', answer.empid);
  const ctx = createSyncContext({
    boxes,
    http: new FetchHttpClient(),
    secure,
    baseUrl: server.url,
    clock: { now: () => DateTime.now() },
    uuid: { v4: () => crypto.randomUUID() },
  });
  const path = kind === 'quotes' ? '/orcamento/pesquisar' : '/cliente/pesquisar';
  let unforce: (() => void) | null = null;
  return {
    server,
    ctx,
    boxes,
    boxName: `${kind === 'quotes' ? 'orcamento' : 'clientes'}${String(answer.usrid)}_${String(answer.empid)}`,
    dir,
    async serve(text) {
      unforce?.();
      unforce = server.controls.force({ method: 'POST', path, status: 200, rawBody: text });
      const res = await fetch(server.url + path, {
        method: 'POST',
        headers: { Accept: 'application/json', authorization: `Bearer ${String(answer.accessToken)}` },
      });
      await res.text();
    },
  };
}

async function refresh(s: Setup, kind: Kind, n: number): Promise<RefreshTiming> {
  const path = () => s.boxes.paths.get(s.boxName);
  const before = path() ? await fileSize(path()!) : 0;
  const t0 = performance.now();
  const list = kind === 'quotes' ? await OrcamentoSync.get(s.ctx, true) : await ClienteSync.get(s.ctx, true);
  const t1 = performance.now();
  const writes = await s.boxes.settle();
  const t2 = performance.now();
  await fsync(path()!);
  const t3 = performance.now();
  if (list.length !== n) throw new Error(`the refresh answered ${list.length} of ${n} ${kind}`);
  return { answer: t1 - t0, settled: t2 - t0, flushed: t3 - t0, writes, fileGrowth: (await fileSize(path()!)) - before };
}

async function floors(s: Setup, kind: Kind, text: string): Promise<Floors> {
  const path = kind === 'quotes' ? '/orcamento/pesquisar' : '/cliente/pesquisar';
  const token = (await s.ctx.account.readAccessToken()) ?? '';
  let t = performance.now();
  const res = await fetch(s.server.url + path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${token}` },
  });
  const body = await res.text();
  const transfer = performance.now() - t;
  if (body.length !== text.length) throw new Error('the stand-in answered another text');
  const compression = compressionMs(body, s.server.controls.requestsTo(path).at(-1)?.headers['accept-encoding']);
  t = performance.now();
  JSON.parse(body);
  const parse = performance.now() - t;
  const boxFile = s.boxes.paths.get(s.boxName)!;
  const fileBytes = await fileSize(boxFile);
  const bytes = new Uint8Array(fileBytes).fill(7);
  const raw = join(s.dir, 'raw.bin');
  t = performance.now();
  await writeFile(raw, bytes);
  await fsync(raw);
  const rawWrite = performance.now() - t;
  return { transfer, compression, parse, rawWrite, textBytes: Buffer.byteLength(text), fileBytes };
}

/** One fresh store and stand-in: a refresh into the empty box, the same answer again, then 1 % changed. */
export async function syncRun(kind: Kind, n: number): Promise<SyncRun> {
  const s = await setup(kind);
  try {
    const list = records(kind, n);
    const text = answerText(list);
    await s.serve(text);
    const empty = await refresh(s, kind, n);
    const same = await refresh(s, kind, n);
    list.forEach((r, i) => {
      if (i % 100 !== 0) return;
      if (r instanceof Orcamento) r.observacoes = `${r.observacoes ?? ''} Revisto.`;
      else r.observacao = `${r.observacao ?? ''} Revisto.`;
    });
    await s.serve(answerText(list));
    const changed = await refresh(s, kind, n);
    await s.serve(text);
    const fl = await floors(s, kind, text);
    return { kind, n, empty, same, changed, floors: fl };
  } finally {
    await s.boxes.closeAll();
    await s.server.close();
    await rm(s.dir, { recursive: true, force: true });
  }
}
