import type { ReactElement } from 'react';
import type { RouteArg } from './RouteArg';
import { RouteArgumentError } from './RouteArgumentError';

/** A record class: records are built with no arguments, every field null. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordClass<T> = abstract new (...args: any[]) => T;

/**
 * The builder half of a route-table row: how the screen is built from an argument already checked against the
 * row's kind. Made with the helpers below so the builder's parameter has the type the kind promises.
 */
export interface RouteRow {
  readonly kind: RouteArg['kind'];
  /** The record class of the argument, for the kinds that take records. */
  readonly type?: RecordClass<unknown>;
  readonly build: (arg: unknown, abrirDocumento: boolean) => ReactElement;
}

export function noArg(build: () => ReactElement): RouteRow {
  return { kind: 'none', build: () => build() };
}

export function recordArg<T>(type: RecordClass<T>, build: (arg: T) => ReactElement): RouteRow {
  return { kind: 'record', type, build: (arg) => build(arg as T) };
}

export function recordOrNoneArg<T>(type: RecordClass<T>, build: (arg: T | null) => ReactElement): RouteRow {
  return { kind: 'recordOrNone', type, build: (arg) => build(arg as T | null) };
}

export function editorArg<T>(
  type: RecordClass<T>,
  build: (arg: T | null, abrirDocumento: boolean) => ReactElement,
): RouteRow {
  return { kind: 'editor', type, build: (arg, abrir) => build(arg as T | null, abrir) };
}

export function listArg<T>(type: RecordClass<T>, build: (arg: T[]) => ReactElement): RouteRow {
  return { kind: 'list', type, build: (arg) => build(arg as T[]) };
}

export function flagArg(build: (retornar: boolean | null) => ReactElement): RouteRow {
  return { kind: 'flag', build: (arg) => build(arg as boolean | null) };
}

/**
 * Checks a request's argument against the row's declared kind and builds the screen. Nothing is converted or
 * defaulted: a wrong argument is refused with a `RouteArgumentError`.
 */
export function buildRow(name: string, spec: RouteArg, row: RouteRow, arg: unknown): ReactElement {
  if (row.kind !== spec.kind) throw new Error(`${name}: its builder takes a ${row.kind} argument, the table says ${spec.kind}`);
  const isType = (v: unknown) => row.type !== undefined && v instanceof row.type;
  switch (spec.kind) {
    case 'none':
      return row.build(undefined, false);
    case 'record':
      if (!isType(arg)) throw new RouteArgumentError(name, `a ${spec.type}`, arg);
      return row.build(arg, false);
    case 'recordOrNone':
    case 'editor': {
      const abrir = spec.kind === 'editor' && spec.abrirDocumento;
      if (arg === undefined || arg === null) return row.build(null, abrir);
      if (!isType(arg)) throw new RouteArgumentError(name, `a ${spec.type} or nothing`, arg);
      return row.build(arg, abrir);
    }
    case 'list':
      if (!Array.isArray(arg) || !arg.every(isType)) throw new RouteArgumentError(name, `a list of ${spec.type}`, arg);
      return row.build(arg, false);
    case 'flag':
      if (arg === undefined || arg === null) return row.build(null, false);
      if (typeof arg !== 'boolean') throw new RouteArgumentError(name, 'true, false or nothing', arg);
      return row.build(arg, false);
  }
}
