// The pass over a long JSON text (see `JsonReader.scanLiterals`) as the JSON worker sends it to the page.
import type { ScannedLiterals } from './JsonReader';

/**
 * The pass as the worker sends it: its counts, the ordinals in an array of its own (handed over, not copied)
 * and the literals in one text, separated by commas (a number's literal holds none).
 */
interface SentScan {
  readonly numbers: number;
  readonly keys: number;
  readonly kept: Int32Array;
  readonly literals: string;
}

/** The pass from the worker's message, or null where the message holds none. */
export function scannedOf(scan: unknown): ScannedLiterals | null {
  const s = scan as Partial<SentScan> | null | undefined;
  if (!s || typeof s.numbers !== 'number' || typeof s.keys !== 'number' || !(s.kept instanceof Int32Array) || typeof s.literals !== 'string') return null;
  const literals = s.kept.length === 0 ? [] : s.literals.split(',');
  return literals.length === s.kept.length ? { numbers: s.numbers, keys: s.keys, kept: s.kept, literals } : null;
}

/** `scan` as the worker sends it (see `SentScan`), with what to hand over. */
export function sentScan(scan: ScannedLiterals): { scan: SentScan; transfer: ArrayBuffer[] } {
  const kept = Int32Array.from(scan.kept);
  return { scan: { numbers: scan.numbers, keys: scan.keys, kept, literals: scan.literals.join(',') }, transfer: [kept.buffer] };
}
