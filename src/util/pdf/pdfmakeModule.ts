import type { PdfMake } from 'pdfmake';
import { freshAddress } from '@/platform/modules/freshImport';
import { pdfmakeFileUrl } from './pdfmakeFileUrl';

/** The PDF builder and the standard font metrics its browser build cannot read from files. */
export interface PdfMakeModule {
  readonly pdfmake: PdfMake;
  /** The Helvetica metrics, as the browser build's font container takes them (Node reads them from files). */
  helvetica(): Promise<unknown>;
}

type BuilderFile = { readonly default: PdfMake; readonly helvetica: unknown };

const orDefault = <T>(m: T | { default?: T }): T => ((m as { default?: T }).default ?? m) as T;

/**
 * The build's one file of the builder, by its address: the page's own, or in the document worker the one the
 * page names. A load that failed (no connection) is tried again under a fresh address, as the worker or page
 * keeps a failed import for its life.
 */
export class BuilderFileLoader {
  private url: string | null;
  private named: (url: string) => void = () => undefined;
  private readonly given: Promise<string>;
  /** The address that loaded last, or a fresh one after a failure. */
  private next: string | null = null;

  constructor(
    url: string | null,
    private readonly importer: (url: string) => Promise<BuilderFile> = (u) => import(/* @vite-ignore */ u) as Promise<BuilderFile>,
  ) {
    this.url = url;
    this.given = url !== null ? Promise.resolve(url) : new Promise<string>((resolve) => (this.named = resolve));
  }

  /** The address to hand the document worker; null in the worker itself. */
  address(): string | null {
    return this.url;
  }

  /** In the document worker: the page's file, which the first load waits for. */
  use(url: string): void {
    this.url ??= url;
    this.named(url);
  }

  async load(): Promise<PdfMakeModule> {
    const address = this.next ?? (await this.given);
    try {
      const m = await this.importer(address);
      this.next = address;
      return { pdfmake: m.default, helvetica: async () => m.helvetica };
    } catch (e) {
      this.next = freshAddress(await this.given);
      throw e;
    }
  }
}

/**
 * Whether this is the app's production build, which holds the builder's one file: by the build's mode, not by
 * NODE_ENV, which a development server started from a build script may have as "production". Node runs this
 * module without Vite (the benchmarks), with no `import.meta.env`.
 */
const BUILT = typeof import.meta.env === 'object' && import.meta.env.MODE === 'production';

/** The production build's loader; the package is imported elsewhere (the tests, the development server). */
const builderFile = BUILT ? new BuilderFileLoader(pdfmakeFileUrl) : null;

/** The address of the build's one file of the builder, which the page hands the document worker; null elsewhere. */
export function pdfmakeUrl(): string | null {
  return builderFile?.address() ?? null;
}

/** In the document worker, the page's file to import. */
export function usePdfMakeUrl(url: string): void {
  builderFile?.use(url);
}

/** Loads the builder: the build's one file, or the package outside a production build. */
export async function loadPdfMakeModule(): Promise<PdfMakeModule> {
  // Written on the build's constant, so the package import below is left out of the build.
  if (BUILT) return builderFile!.load();
  const pdfmake = await import('pdfmake');
  return {
    pdfmake: orDefault(pdfmake as unknown as PdfMake),
    helvetica: async () => orDefault((await import('pdfmake/build/standard-fonts/Helvetica')) as unknown),
  };
}
