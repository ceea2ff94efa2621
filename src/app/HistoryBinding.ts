import { closeTopModal } from '@/ui/closeTopModal';
import type { Navigator } from './Navigator';

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;

/**
 * Ties the browser's (and the phone's) Back to the navigator. The address bar plays no part: arguments are live
 * objects. While a screen can be closed, one extra history entry sits above the app's own; Back consumes it, the
 * navigator pops with no result, and the entry is put back while there is still a screen to close. At the last
 * screen nothing is popped, so Back then leaves the app as a phone's Back does. A dialog, sheet or menu open on
 * top is closed first, as a phone's Back closes it, and the screen under it stays.
 *
 * An address typed into a running tab (`#/venda_home`) is a new history entry, not Back: it is handed to
 * `abrirEndereco` and dropped from the address, and a fresh guard entry goes on top for the screen it opens.
 */
export class HistoryBinding {
  private guarded = false;

  constructor(
    private readonly navigator: Navigator<unknown>,
    private readonly win: HistoryWindow = window,
    private readonly closeOverlay: () => boolean = () => closeTopModal(),
    private readonly abrirEndereco: (hash: string) => void = () => undefined,
  ) {}

  start(): () => void {
    // A reload keeps the entry the page was on: when that was our guard, no app entry is above it any more, so
    // it becomes the app's own entry, or the first Back would only step back onto it and close nothing.
    if (isGuard(this.win.history.state)) {
      const l = this.win.location;
      this.win.history.replaceState(null, '', l.pathname + l.search + l.hash);
    }
    const onPop = (e: PopStateEvent) => void this.onPopState(e);
    this.win.addEventListener('popstate', onPop);
    const stop = this.navigator.subscribe(() => this.sync());
    this.sync();
    return () => {
      stop();
      this.win.removeEventListener('popstate', onPop);
    };
  }

  private sync(): void {
    if (this.navigator.canPop() && !this.guarded) {
      this.win.history.pushState({ vernalt: 'guard' }, '');
      this.guarded = true;
    }
  }

  private async onPopState(e: PopStateEvent): Promise<void> {
    const hash = this.win.location.hash;
    if (hash !== '') {
      this.win.history.replaceState(null, '', this.win.location.pathname + this.win.location.search);
      this.guarded = false;
      this.abrirEndereco(hash);
      this.sync();
      return;
    }
    if (isGuard(e.state)) {
      // Forward again onto our own entry.
      this.guarded = true;
      return;
    }
    this.guarded = false;
    if (!this.closeOverlay()) await this.navigator.maybePop();
    this.sync();
  }
}

function isGuard(state: unknown): boolean {
  return (state as { vernalt?: string } | null)?.vernalt === 'guard';
}
