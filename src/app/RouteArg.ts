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
