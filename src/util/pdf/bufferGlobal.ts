import { Buffer } from 'buffer';

// pdfmake and the PDF library call Node's Buffer by its global name; the browser has none. Imported before them.
(globalThis as { Buffer?: unknown }).Buffer ??= Buffer;
