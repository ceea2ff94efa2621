import type { AppLog } from '@/platform/log/AppLog';
import type { AppNavigator, RoutePredicate } from '@/ui/AppNavigator';
import { NavRoute } from './NavRoute';

export interface NavigatorOptions<C> {
  /** Looks a name up and builds its screen; answers null for a name that is not in the table. */
  readonly build: (name: string, arg: unknown) => C | null;
  /** The first screen, which has the name "/". */
  readonly home: C;
  readonly log: AppLog;
  /**
   * A route the stack starts with in place of home, as if home had replaced itself with it at once: start-up
   * gives the sign-up screen when it already knows there is no signed-in account.
   */
  readonly first?: string;
}

/**
 * Our own stack navigator. Arguments are live record objects, so they stay in memory with the route instead of
 * going through the address bar. Every screen on the stack stays mounted; only the top one is shown.
 */
export class Navigator<C> implements AppNavigator {
  private stack: NavRoute<C>[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: NavigatorOptions<C>) {
    const first = options.first === undefined ? null : this.make(options.first, undefined);
    this.stack = [first ?? new NavRoute<C>(0, '/', undefined, options.home)];
  }

  /** The routes, bottom first. A new array after every change, so it can be compared by identity. */
  get routes(): readonly NavRoute<C>[] {
    return this.stack;
  }

  get top(): NavRoute<C> {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    const route = this.make(name, arg);
    if (!route) return Promise.resolve(undefined);
    this.change([...this.stack, route]);
    return route.result as Promise<R | undefined>;
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top;
    this.change(this.stack.slice(0, -1));
    top.settle(result);
    return true;
  }

  pushReplacementNamed<R = unknown>(name: string, arg?: unknown, result?: unknown): Promise<R | undefined> {
    const route = this.make(name, arg);
    if (!route) return Promise.resolve(undefined);
    const replaced = this.top;
    this.change([...this.stack.slice(0, -1), route]);
    replaced.settle(result);
    return route.result as Promise<R | undefined>;
  }

  pushNamedAndRemoveUntil<R = unknown>(name: string, until: RoutePredicate, arg?: unknown): Promise<R | undefined> {
    const route = this.make(name, arg);
    if (!route) return Promise.resolve(undefined);
    const kept = [...this.stack];
    const removed: NavRoute<C>[] = [];
    while (kept.length > 0 && !until(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.change([...kept, route]);
    for (const r of removed) r.settle(undefined);
    return route.result as Promise<R | undefined>;
  }

  popUntil(until: RoutePredicate): void {
    const kept = [...this.stack];
    const removed: NavRoute<C>[] = [];
    while (kept.length > 1 && !until(kept[kept.length - 1])) removed.push(kept.pop()!);
    if (removed.length === 0) return;
    this.change(kept);
    for (const r of removed) r.settle(undefined);
  }

  async maybePop(): Promise<boolean> {
    if (!this.canPop()) return false;
    const top = this.top;
    const answer = top.willPop ? await top.willPop() : { pop: true as const };
    // The screen may have been closed another way while it was deciding.
    if (!answer.pop || this.top !== top || !this.canPop()) return false;
    return this.pop(answer.result);
  }

  private make(name: string, arg: unknown): NavRoute<C> | null {
    let content: C | null;
    try {
      content = this.options.build(name, arg);
    } catch (e) {
      this.options.log.error(`Route ${name} not opened: ${e instanceof Error ? e.message : String(e)}`, e);
      return null;
    }
    if (content === null) {
      this.options.log.warn(`Route ${name} is not in the route table; nothing opened`);
      return null;
    }
    return new NavRoute<C>(this.nextKey++, name, arg, content);
  }

  private change(next: NavRoute<C>[]): void {
    this.stack = next;
    for (const l of [...this.listeners]) l();
  }
}
