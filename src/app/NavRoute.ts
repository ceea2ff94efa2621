import type { WillPop } from '@/ui/AppNavigator';

/** One screen on the stack: its name and argument, its built content, and the opener's pending result. */
export class NavRoute<C> {
  /** Asked on Back; set by the screen while it is mounted. */
  willPop: (() => WillPop | Promise<WillPop>) | null = null;
  private settled = false;
  private resolveResult!: (value: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(
    readonly key: number,
    readonly name: string,
    readonly arg: unknown,
    readonly content: C,
  ) {
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
  }

  /** Hands the opener its result; only the first call counts. */
  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveResult(value);
  }
}
