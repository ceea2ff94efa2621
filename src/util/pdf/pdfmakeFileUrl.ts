/**
 * The address of the build's one file of the builder (`pdfmakeFile.ts`), on the page; null in the document
 * worker and outside a production build. The build writes the emitted file's address in (scripts/pdfmakeOnce.ts).
 */
export const pdfmakeFileUrl: string | null = null;
