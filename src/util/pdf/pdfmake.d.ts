// The parts of pdfmake 0.3 we call; it ships no types of its own.
declare module 'pdfmake' {
  /** The PDF library's document: a stream of the file's bytes once `end` is called. */
  export interface PdfKitStream {
    /** The document information written at the end (Producer, Creator, CreationDate, Title, …). */
    info: Record<string, unknown>;
    on(event: 'data', listener: (chunk: Uint8Array) => void): void;
    on(event: 'end', listener: () => void): void;
    on(event: 'error', listener: (e: unknown) => void): void;
    end(): void;
    /** The font the layout measures and draws a family's text with. */
    provideFont(family: string, bold: boolean, italics: boolean): { widthOfString(text: string, size: number, features: null): number };
  }
  export interface PdfMakeOutput {
    getBuffer(): Promise<Uint8Array>;
    getStream(): Promise<PdfKitStream>;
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

declare module 'pdfmake/src/browser-extensions/index.js' {
  import type { PdfMake } from 'pdfmake';
  const pdfmake: PdfMake;
  export default pdfmake;
}
