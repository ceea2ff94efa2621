// The dedicated worker that owns the Origin Private File System handles of one store directory. Sync access
// handles exist only in dedicated workers and allow one open handle per file, so every handle lives here and the
// requests are served strictly in arrival order.
import type { OpfsErrorData, OpfsRequest, OpfsResponse } from './opfsProtocol';
import { shortWriteError } from './shortWrite';

/** Synchronous in Chromium, promises in older Safari: every call is awaited. */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number | Promise<number>;
  write(buffer: Uint8Array, options?: { at?: number }): number | Promise<number>;
  truncate(size: number): void | Promise<void>;
  getSize(): number | Promise<number>;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}

interface FileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move?(newName: string): Promise<void>;
}

interface OpenFile {
  readonly name: string;
  readonly access: SyncAccessHandle;
  refs: number;
}

const scope = self as unknown as {
  addEventListener(type: 'message', listener: (e: MessageEvent<OpfsRequest>) => void): void;
  postMessage(message: OpfsResponse, transfer?: Transferable[]): void;
};

let dir: FileSystemDirectoryHandle | null = null;
/** File name → its one open sync handle. */
const files = new Map<string, OpenFile>();
/** Handle number → the open file it refers to; numbers are never reused. */
const handles = new Map<number, OpenFile>();
let nextHandle = 1;
let queue: Promise<void> = Promise.resolve();

scope.addEventListener('message', (e) => {
  const request = e.data;
  // Strictly in order: a request starts only when the one before it has finished.
  queue = queue.then(() => serve(request));
});

async function serve(request: OpfsRequest): Promise<void> {
  try {
    const transfer: Transferable[] = [];
    const result = await handle(request, transfer);
    scope.postMessage({ id: request.id, ok: true, result }, transfer);
  } catch (e) {
    scope.postMessage({ id: request.id, ok: false, error: errorData(e) });
  }
}

function errorData(e: unknown): OpfsErrorData {
  if (e instanceof Error || e instanceof DOMException) return { name: e.name, message: e.message };
  return { name: 'Error', message: String(e) };
}

function directory(): FileSystemDirectoryHandle {
  if (!dir) throw new DOMException('The store directory is not open.', 'InvalidStateError');
  return dir;
}

async function fileHandle(name: string, create = false): Promise<FileHandle> {
  return (await directory().getFileHandle(name, { create })) as FileHandle;
}

async function exists(name: string): Promise<boolean> {
  if (files.has(name)) return true;
  try {
    await fileHandle(name);
    return true;
  } catch (e) {
    if (e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) return false;
    throw e;
  }
}

/** The open sync handle of a file, or a fresh one that `done` must close again. */
async function access(name: string, create = false): Promise<{ access: SyncAccessHandle; done: () => Promise<void> }> {
  const open = files.get(name);
  if (open) return { access: open.access, done: async () => undefined };
  const h = await (await fileHandle(name, create)).createSyncAccessHandle();
  return { access: h, done: async () => void (await h.close()) };
}

/** Closes the file's handle: removing or moving a file fails while a handle is open. Its numbers stop working. */
async function closeFile(name: string): Promise<void> {
  const open = files.get(name);
  if (!open) return;
  files.delete(name);
  for (const [n, f] of handles) if (f === open) handles.delete(n);
  try {
    await open.access.flush();
  } finally {
    await open.access.close();
  }
}

function openFile(n: number): OpenFile {
  const f = handles.get(n);
  if (!f) throw new DOMException('The file handle is closed.', 'InvalidStateError');
  return f;
}

async function removeIfPresent(name: string): Promise<void> {
  try {
    await directory().removeEntry(name);
  } catch (e) {
    if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
  }
}

async function rename(from: string, to: string): Promise<void> {
  if (from === to) return;
  await closeFile(from);
  await closeFile(to);
  const source = await fileHandle(from);
  if (typeof source.move === 'function') {
    try {
      await source.move(to);
      return;
    } catch (e) {
      // Where move does not replace an existing file: remove the target, then move. The box open restores a
      // flushed compaction file that has no box file beside it, so a crash in between loses nothing.
      if (!(await exists(to))) throw e;
    }
    await removeIfPresent(to);
    await source.move(to);
    return;
  }
  // No move at all: copy, then remove the source.
  const src = await source.createSyncAccessHandle();
  try {
    const bytes = new Uint8Array(await src.getSize());
    await src.read(bytes, { at: 0 });
    const dst = await (await fileHandle(to, true)).createSyncAccessHandle();
    try {
      await dst.truncate(0);
      await dst.write(bytes, { at: 0 });
      await dst.flush();
    } finally {
      await dst.close();
    }
  } finally {
    await src.close();
  }
  await removeIfPresent(from);
}

async function handle(r: OpfsRequest, transfer: Transferable[]): Promise<unknown> {
  switch (r.op) {
    case 'init': {
      let d = await navigator.storage.getDirectory();
      for (const part of r.path) d = await d.getDirectoryHandle(part, { create: true });
      dir = d;
      return null;
    }
    case 'exists':
      return exists(r.name);
    case 'createEmpty': {
      const a = await access(r.name, true);
      try {
        await a.access.truncate(0);
        await a.access.flush();
      } finally {
        await a.done();
      }
      return null;
    }
    case 'delete':
      await closeFile(r.name);
      await removeIfPresent(r.name);
      return null;
    case 'rename':
      await rename(r.from, r.to);
      return null;
    case 'readAll': {
      const a = await access(r.name);
      try {
        const bytes = new Uint8Array(await a.access.getSize());
        const read = await a.access.read(bytes, { at: 0 });
        const out = read === bytes.length ? bytes.buffer : bytes.buffer.slice(0, read);
        transfer.push(out);
        return out;
      } finally {
        await a.done();
      }
    }
    case 'open': {
      let f = files.get(r.name);
      if (!f) {
        const access = await (await fileHandle(r.name)).createSyncAccessHandle();
        f = { name: r.name, access, refs: 0 };
        files.set(r.name, f);
      }
      f.refs++;
      const n = nextHandle++;
      handles.set(n, f);
      return n;
    }
    case 'size':
      return await openFile(r.handle).access.getSize();
    case 'read': {
      const bytes = new Uint8Array(r.length);
      const count = await openFile(r.handle).access.read(bytes, { at: r.at });
      transfer.push(bytes.buffer);
      return { data: bytes.buffer, count };
    }
    case 'write': {
      const bytes = new Uint8Array(r.data, r.offset, r.length);
      const count = await openFile(r.handle).access.write(bytes, { at: r.at });
      if (count !== bytes.length) throw shortWriteError(count, bytes.length);
      return count;
    }
    case 'truncate':
      await openFile(r.handle).access.truncate(r.size);
      return null;
    case 'flush':
      await openFile(r.handle).access.flush();
      return null;
    case 'close': {
      const f = handles.get(r.handle);
      if (!f) return null;
      handles.delete(r.handle);
      if (--f.refs === 0 && files.get(f.name) === f) {
        files.delete(f.name);
        try {
          await f.access.flush();
        } finally {
          await f.access.close();
        }
      }
      return null;
    }
  }
}
