import { browserDocuments } from '@/platform/files/browserDocuments';
import { DOCUMENTS_PATH } from './startup';

/**
 * The documents directory, asked for as the very first thing the start page runs: its worker is fetched and
 * started while the rest of the page's code is still being run, instead of after it. Start-up asks for the same
 * directory and gets this very opening (a failed one is tried again there).
 */
export const documentsAtStart = browserDocuments();
void documentsAtStart(DOCUMENTS_PATH).catch(() => undefined);
