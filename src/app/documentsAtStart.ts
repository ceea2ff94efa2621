import type { StoreDirFactory } from '@/platform/files/StoreDir';
import { browserDocuments } from '@/platform/files/browserDocuments';
import { DOCUMENTS_PATH } from './startup';

/**
 * Opens the documents directory, the first thing start-up does: its worker is fetched and started while the rest
 * of start-up runs, instead of after it. Start-up asks for the same directory and gets this very opening (a failed
 * one is tried again there).
 */
export function openDocumentsAtStart(): StoreDirFactory {
  const documents = browserDocuments();
  void documents(DOCUMENTS_PATH).catch(() => undefined);
  return documents;
}
