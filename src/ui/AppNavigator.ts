/** What a route predicate sees of a route. */
export interface RouteInfo {
  readonly name: string;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** A screen's answer to Back: stay, or close with this result (a picker that returns its list even on Back). */
export type WillPop = { readonly pop: false } | { readonly pop: true; readonly result?: unknown };

/**
 * The stack of screens, as a screen sees it. Screens open each other by route name with one argument; the
 * promise of a push settles with the result the opened screen closes with, or `undefined` when it is closed
 * without one (Back), replaced, or removed.
 */
export interface AppNavigator {
  pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined>;
  /** Closes the top screen with `result`; the last screen is never closed. Answers whether it closed one. */
  pop(result?: unknown): boolean;
  /** Replaces the top screen; its opener gets `undefined` at once (or `result` when given). */
  pushReplacementNamed<R = unknown>(name: string, arg?: unknown, result?: unknown): Promise<R | undefined>;
  /** Closes screens from the top until `until` holds for the top one (or none is left), then opens `name`. */
  pushNamedAndRemoveUntil<R = unknown>(name: string, until: RoutePredicate, arg?: unknown): Promise<R | undefined>;
  /** Closes screens from the top, without result, until `until` holds for the top one; never the last. */
  popUntil(until: RoutePredicate): void;
  /** Back: asks the top screen, then closes it unless it is the last or it refuses. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
}

/** A predicate that holds for routes of this name: `popUntil(withName('/home'))`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
