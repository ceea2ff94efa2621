import type { WillPop } from './AppNavigator';
import type { BuildContext } from './BuildContext';

/**
 * The state of one screen: its fields and operations, with no drawing in it, so that its logic runs in Node
 * against a fake context. `widget` holds what the screen was opened with (its route argument).
 *
 * Every continuation after an `await` checks `mounted`: the screen may have been closed meanwhile.
 */
export abstract class PageState<W = void> {
  /** True from just before `initState` until the screen is closed. */
  mounted = false;
  private redraw: (() => void) | null = null;

  constructor(
    readonly context: BuildContext,
    readonly widget: W,
  ) {}

  /** Runs once, when the screen is first shown. */
  initState(): void {}

  /** Runs once, when the screen is closed. */
  dispose(): void {}

  /** Back was pressed: close (optionally with a result) or stay. */
  willPop(): WillPop | Promise<WillPop> {
    return { pop: true };
  }

  /** Applies `change` and redraws the screen; after the screen is closed it only applies it. */
  setState(change?: () => void): void {
    change?.();
    if (this.mounted) this.redraw?.();
  }

  /** Called by whatever shows the screen (the page glue, or a test harness). */
  mount(redraw: () => void): void {
    this.redraw = redraw;
    this.mounted = true;
    this.initState();
  }

  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.redraw = null;
    this.dispose();
  }
}
