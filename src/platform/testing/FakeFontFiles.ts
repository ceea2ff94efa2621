import type { FontFiles } from '../fonts/FontFiles';

/** What a fake answers for one path: bytes or text, a failure, or nothing ever. */
export type FakeFontAnswer = Uint8Array | string | Error | 'hang';

/**
 * Font files for tests: each path answers as set in `answers`; any other path is delegated to `fallback`
 * (say, the real files), or fails. Every asked path is recorded, in order.
 */
export class FakeFontFiles implements FontFiles {
  readonly asked: string[] = [];

  constructor(
    readonly answers: Map<string, FakeFontAnswer> = new Map(),
    private readonly fallback: FontFiles | null = null,
  ) {}

  read(path: string): Promise<Uint8Array> {
    return this.answer(
      path,
      (a) => (typeof a === 'string' ? new TextEncoder().encode(a) : a),
      (f) => f.read(path),
    );
  }

  readText(path: string): Promise<string> {
    return this.answer(
      path,
      (a) => (typeof a === 'string' ? a : new TextDecoder().decode(a)),
      (f) => f.readText(path),
    );
  }

  private answer<T>(path: string, convert: (a: Uint8Array | string) => T, delegate: (f: FontFiles) => Promise<T>): Promise<T> {
    this.asked.push(path);
    const a = this.answers.get(path);
    if (a === undefined) {
      return this.fallback ? delegate(this.fallback) : Promise.reject(new Error(`No such font file: ${path}`));
    }
    if (a === 'hang') return new Promise<T>(() => undefined);
    if (a instanceof Error) return Promise.reject(a);
    return Promise.resolve(convert(a));
  }
}

FakeFontFiles satisfies new () => FontFiles;
