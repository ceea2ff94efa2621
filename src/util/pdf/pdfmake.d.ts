// The parts of pdfmake 0.3 we call; it ships no types of its own.
declare module 'pdfmake' {
  export interface PdfMakeOutput {
    getBuffer(): Promise<Uint8Array>;
  }
  export interface PdfMake {
    setFonts(fonts: Record<string, Record<string, unknown>>): void;
    createPdf(doc: unknown, options?: Record<string, unknown>): PdfMakeOutput;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    /** Node build only. */
    setLocalAccessPolicy?(policy: (path: string) => boolean): void;
    /** Browser build only. */
    addFontContainer?(container: unknown): void;
  }
  const pdfmake: PdfMake;
  export default pdfmake;
}

declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const container: unknown;
  export default container;
}
