/** The kind of argument a route takes, as its row in the route table declares it. */
export type RouteArg =
  /** No argument; one given with the request is ignored. */
  | { readonly kind: 'none' }
  /** A record of this type, which must be given. */
  | { readonly kind: 'record'; readonly type: string }
  /** A record of this type, or nothing (a new record). */
  | { readonly kind: 'recordOrNone'; readonly type: string }
  /** A document editor: a record or nothing, plus the `abrirDocumento` value the row itself adds. */
  | { readonly kind: 'editor'; readonly type: string; readonly abrirDocumento: boolean }
  /** A list of records of this type; the screen receives the caller's very list. */
  | { readonly kind: 'list'; readonly type: string }
  /** A flag: true, false or absent. */
  | { readonly kind: 'flag' };

export const none = () => ({ kind: 'none' }) as const;
export const record = <T extends string>(type: T) => ({ kind: 'record', type }) as const;
export const recordOrNone = <T extends string>(type: T) => ({ kind: 'recordOrNone', type }) as const;
export const editor = <T extends string, A extends boolean>(type: T, abrirDocumento: A) =>
  ({ kind: 'editor', type, abrirDocumento }) as const;
export const listOf = <T extends string>(type: T) => ({ kind: 'list', type }) as const;
export const flag = () => ({ kind: 'flag' }) as const;
