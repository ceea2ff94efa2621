// The raw OPFS floor of the store benchmark: whole-file reads and writes through sync access handles in a
// dedicated worker, as the store's own file worker does them, with nothing of the store in between.
interface SyncHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

type RawRequest =
  { id: number; op: 'read'; path: string[]; name: string } | { id: number; op: 'write'; path: string[]; name: string; data: ArrayBuffer; flush: boolean };

/**
 * Walks down from the OPFS root, creating missing directories even for a read; an empty `path`
 * gives the root itself.
 */
async function dirOf(path: string[]): Promise<FileSystemDirectoryHandle> {
  let d = await navigator.storage.getDirectory();
  for (const p of path) d = await d.getDirectoryHandle(p, { create: true });
  return d;
}

/**
 * With `create` false a missing file rejects here. The handle locks the file until it is closed.
 */
async function syncHandle(path: string[], name: string, create: boolean): Promise<SyncHandle> {
  const f = await (await dirOf(path)).getFileHandle(name, { create });
  return (f as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }).createSyncAccessHandle();
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<RawRequest>) => void) | null;
  postMessage(m: unknown, transfer?: Transferable[]): void;
};

// Answers each request once under its own `id`, by which `rawCall` picks out its reply; a failure
// becomes an `ok: false` answer, so the caller's promise still settles.
scope.onmessage = async (e) => {
  const r = e.data;
  try {
    if (r.op === 'read') {
      const h = await syncHandle(r.path, r.name, false);
      try {
        const bytes = new Uint8Array(h.getSize());
        h.read(bytes, { at: 0 });
        // Transferred, not copied, so `bytes` is unusable here afterwards.
        scope.postMessage({ id: r.id, ok: true, data: bytes.buffer }, [bytes.buffer]);
      } finally {
        h.close();
      }
    } else {
      const h = await syncHandle(r.path, r.name, true);
      try {
        // Without this a shorter write would keep the old tail: 10 bytes over 100 would leave 90
        // stale ones.
        h.truncate(0);
        h.write(new Uint8Array(r.data), { at: 0 });
        if (r.flush) h.flush();
      } finally {
        h.close();
      }
      // Sent after the close, so a caller that waits for it can reopen the file.
      scope.postMessage({ id: r.id, ok: true });
    }
  } catch (err) {
    scope.postMessage({ id: r.id, ok: false, message: String(err) });
  }
};
