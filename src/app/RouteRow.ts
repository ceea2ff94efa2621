import { createElement, type ComponentType, type ReactElement } from 'react';
import type { RouteArg } from './RouteArg';
import { RouteArgumentError } from './RouteArgumentError';

/** A record class: records are built with no arguments, every field null. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordClass<T> = abstract new (...args: any[]) => T;

/** A screen of the table: a component, lazy or not, and the name it is known by. */
type Screen<P> = ComponentType<P> & { readonly screen?: string };

/**
 * One row of the route table: the argument kind it takes, the screen it opens, and how the screen's properties
 * are made from an argument already checked against that kind. Made with the helpers below, so the kind and
 * the builder cannot disagree.
 */
export interface RouteRow {
  readonly arg: RouteArg;
  /** The record class of the argument, for the kinds that take records. */
  readonly type?: RecordClass<unknown>;
  /** The screen's name (two routes may share one). */
  readonly screen: string;
  readonly build: (arg: unknown) => ReactElement;
}

function row<P>(arg: RouteArg, screen: Screen<P>, props: (arg: unknown) => P, type?: RecordClass<unknown>): RouteRow {
  return { arg, type, screen: screen.screen ?? screen.name, build: (a) => createElement(screen as ComponentType<object>, props(a) as object) };
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function noArg<P extends {}>(screen: Screen<P>, props: P = {} as P): RouteRow {
  return row({ kind: 'none' }, screen, () => props);
}

export function recordArg<T, P>(type: RecordClass<T>, typeName: string, screen: Screen<P>, props: (arg: T) => P): RouteRow {
  return row({ kind: 'record', type: typeName }, screen, (a) => props(a as T), type);
}

export function recordOrNoneArg<T, P>(type: RecordClass<T>, typeName: string, screen: Screen<P>, props: (arg: T | null) => P): RouteRow {
  return row({ kind: 'recordOrNone', type: typeName }, screen, (a) => props(a as T | null), type);
}

/** A document editor: a record or nothing, and the `abrirDocumento` the row itself adds. */
export function editorArg<T, P>(
  type: RecordClass<T>,
  typeName: string,
  abrirDocumento: boolean,
  screen: Screen<P>,
  props: (arg: T | null, abrirDocumento: boolean) => P,
): RouteRow {
  return row({ kind: 'editor', type: typeName, abrirDocumento }, screen, (a) => props(a as T | null, abrirDocumento), type);
}

export function listArg<T, P>(type: RecordClass<T>, typeName: string, screen: Screen<P>, props: (arg: T[]) => P): RouteRow {
  return row({ kind: 'list', type: typeName }, screen, (a) => props(a as T[]), type);
}

export function flagArg<P>(screen: Screen<P>, props: (retornar: boolean | null) => P): RouteRow {
  return row({ kind: 'flag' }, screen, (a) => props(a as boolean | null));
}

/**
 * Checks a request's argument against the row's kind and builds the screen. Nothing is converted or defaulted:
 * a wrong argument is refused with a `RouteArgumentError`.
 */
export function buildRow(name: string, r: RouteRow, arg: unknown): ReactElement {
  const spec = r.arg;
  const isType = (v: unknown) => r.type !== undefined && v instanceof r.type;
  switch (spec.kind) {
    case 'none':
      return r.build(undefined);
    case 'record':
      if (!isType(arg)) throw new RouteArgumentError(name, `a ${spec.type}`, arg);
      return r.build(arg);
    case 'recordOrNone':
    case 'editor':
      if (arg === undefined || arg === null) return r.build(null);
      if (!isType(arg)) throw new RouteArgumentError(name, `a ${spec.type} or nothing`, arg);
      return r.build(arg);
    case 'list':
      if (!Array.isArray(arg) || !arg.every(isType)) throw new RouteArgumentError(name, `a list of ${spec.type}`, arg);
      return r.build(arg);
    case 'flag':
      if (arg === undefined || arg === null) return r.build(null);
      if (typeof arg !== 'boolean') throw new RouteArgumentError(name, 'true, false or nothing', arg);
      return r.build(arg);
  }
}
