import type { AppNavigator, RoutePredicate } from '../AppNavigator';

export type NavCall =
  | { readonly op: 'push'; readonly name: string; readonly arg: unknown }
  | { readonly op: 'replace'; readonly name: string; readonly arg: unknown }
  | { readonly op: 'pushAndRemoveUntil'; readonly name: string; readonly arg: unknown; readonly until: RoutePredicate }
  | { readonly op: 'pop'; readonly result: unknown }
  | { readonly op: 'popUntil'; readonly until: RoutePredicate }
  | { readonly op: 'maybePop' };

/** A screen opened through the fake, whose result the test hands back. */
export interface OpenedRoute {
  readonly name: string;
  readonly arg: unknown;
  /** Closes the opened screen with `result` (undefined: Back). */
  close(result?: unknown): void;
}

/**
 * Records what a screen asks of the navigator. Opened screens stay open until the test closes them, unless an
 * answer was set up beforehand with `answer(name, result)`.
 */
export class FakeNavigator implements AppNavigator {
  readonly calls: NavCall[] = [];
  readonly opened: OpenedRoute[] = [];
  private readonly answers = new Map<string, unknown[]>();
  /** How deep the stack is below the screen under test; `pop` refuses at 1. */
  depth = 2;

  /** The next push of `name` is closed at once with `result`. */
  answer(name: string, result: unknown): this {
    const list = this.answers.get(name) ?? [];
    list.push(result);
    this.answers.set(name, list);
    return this;
  }

  get last(): OpenedRoute | undefined {
    return this.opened[this.opened.length - 1];
  }

  /** The names opened, in order, by push, replace or remove-until. */
  get names(): string[] {
    return this.opened.map((o) => o.name);
  }

  pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    this.calls.push({ op: 'push', name, arg });
    return this.open<R>(name, arg);
  }

  pop(result?: unknown): boolean {
    this.calls.push({ op: 'pop', result });
    if (this.depth <= 1) return false;
    this.depth -= 1;
    return true;
  }

  pushReplacementNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    this.calls.push({ op: 'replace', name, arg });
    return this.open<R>(name, arg);
  }

  pushNamedAndRemoveUntil<R = unknown>(name: string, until: RoutePredicate, arg?: unknown): Promise<R | undefined> {
    this.calls.push({ op: 'pushAndRemoveUntil', name, arg, until });
    return this.open<R>(name, arg);
  }

  popUntil(until: RoutePredicate): void {
    this.calls.push({ op: 'popUntil', until });
  }

  async maybePop(): Promise<boolean> {
    this.calls.push({ op: 'maybePop' });
    return this.pop();
  }

  canPop(): boolean {
    return this.depth > 1;
  }

  /** The results the screen closed itself with, in order. */
  get pops(): unknown[] {
    return this.calls.flatMap((c) => (c.op === 'pop' ? [c.result] : []));
  }

  private open<R>(name: string, arg: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      let done = false;
      const route: OpenedRoute = {
        name,
        arg,
        close: (result?: unknown) => {
          if (done) return;
          done = true;
          resolve(result as R | undefined);
        },
      };
      this.opened.push(route);
      const queued = this.answers.get(name);
      if (queued && queued.length > 0) route.close(queued.shift());
    });
  }
}
