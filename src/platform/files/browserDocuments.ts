import type { StoreDirFactory } from '@/tarn/port/StoreDir';
import { MemoryStoreDir } from '@/tarn/port/MemoryStoreDir';

/**
 * The browser's documents directory. Until the private-file-system port is in place the box files live in
 * memory for the page's lifetime, so nothing written survives a reload; the console says so once.
 */
export function browserDocuments(log: (message: string) => void = console.warn): StoreDirFactory {
  log('The documents directory is in memory: records are not kept across reloads');
  return MemoryStoreDir.factory();
}
