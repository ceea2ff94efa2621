/** Plain JSON as the stand-in keeps it: record JSON is stored and answered as parsed objects. */
export type Json = null | boolean | number | string | Json[] | JsonRecord;
export interface JsonRecord {
  [key: string]: Json;
}

export function isRecord(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function copy<T extends Json>(v: T): T {
  return structuredClone(v);
}

export function text(v: Json | undefined): string {
  return typeof v === 'string' ? v : '';
}

export function int(v: Json | undefined): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}
