import type { StoreDirFactory } from '@/platform/files/StoreDir';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { OpfsStoreDir } from '@/platform/files/OpfsStoreDir';

/**
 * The browser's documents directory: the Origin Private File System, whose files a dedicated worker holds.
 * A browser without it (or without workers) keeps the box files in memory for the page's lifetime, and the
 * console says so once, since nothing written then survives a reload.
 */
export function browserDocuments(log: (message: string) => void = console.warn): StoreDirFactory {
  if (hasDurableDocuments()) return OpfsStoreDir.factory();
  log('The documents directory is in memory: records are not kept across reloads');
  return MemoryStoreDir.factory();
}

/** Whether this browser keeps the box files on the device (the Origin Private File System, from a worker). */
export function hasDurableDocuments(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof Worker !== 'undefined' &&
    typeof navigator.locks?.request === 'function'
  );
}
