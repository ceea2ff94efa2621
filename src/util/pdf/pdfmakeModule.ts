import type { PdfMake } from 'pdfmake';

/** The PDF builder and the standard font metrics its browser build cannot read from files. */
export interface PdfMakeModule {
  readonly pdfmake: PdfMake;
  /** The Helvetica metrics, as the browser build's font container takes them (Node reads them from files). */
  helvetica(): Promise<unknown>;
}

const orDefault = <T>(m: T | { default?: T }): T => ((m as { default?: T }).default ?? m) as T;

/** The address of the build's one file of the builder, which the page hands the document worker; null here. */
export function pdfmakeUrl(): string | null {
  return null;
}

/** In the document worker, the page's file to import; here the package is imported instead. */
export function usePdfMakeUrl(_url: string): void {}

/**
 * Loads the builder from the package. The app's production build replaces this module (vite.config.ts): there
 * the page and the document worker both import the one file of the builder the build emits.
 */
export async function loadPdfMakeModule(): Promise<PdfMakeModule> {
  const pdfmake = await import('pdfmake');
  return {
    pdfmake: orDefault(pdfmake as unknown as PdfMake),
    helvetica: async () => orDefault((await import('pdfmake/build/standard-fonts/Helvetica')) as unknown),
  };
}
