import type { DialogController } from './DialogController';
import type { SnackBarController } from './SnackBarController';

/** What the notices follow of the navigator: its top route, and when its stack changes. */
export interface NoticeRoutes {
  readonly top: object;
  subscribe(listener: () => void): () => void;
}

interface Followed {
  owner: object;
  /** Raised since the user last acted: the navigation that follows is the raising screen's own (a save going back). */
  following: boolean;
  readonly close: () => void;
}

/**
 * Keeps alerts and snack bars with the screen that raised them. A notice raised by a screen that is no longer on
 * top is dropped at once. Until the user next acts (a tap, a key), a notice follows the navigation its screen
 * makes (back to the list, on to the saved record and its document), belonging then to the screen it shows
 * over; once the user has acted, leaving that screen (Back, another screen opened over it) closes the notice,
 * so it is never shown over a screen it does not speak of. Notices of the app itself (no owner) stay; so does a
 * save that failed after its screen was left, which is raised for no screen and names what was not saved.
 */
export class ScreenNotices {
  private readonly followed = new Map<string, Followed>();

  constructor(
    private readonly routes: NoticeRoutes,
    private readonly dialogs: Pick<DialogController, 'open' | 'dismiss' | 'subscribe'>,
    private readonly snackBar: Pick<SnackBarController, 'all' | 'drop' | 'subscribe'>,
  ) {}

  /** Starts following; answers the function that stops. */
  start(): () => void {
    const stops = [this.dialogs.subscribe(() => this.take()), this.snackBar.subscribe(() => this.take()), this.routes.subscribe(() => this.moved())];
    this.take();
    return () => {
      for (const stop of stops) stop();
      this.followed.clear();
    };
  }

  /** The user acted: from now on, leaving a notice's screen closes it. */
  userActed(): void {
    for (const f of this.followed.values()) f.following = false;
  }

  /** Notes the notices raised since the last look and forgets the closed ones. */
  private take(): void {
    const present = new Set<string>();
    const raised: Followed[] = [];
    for (const d of this.dialogs.open) {
      if (d.kind !== 'alert' || !d.owner) continue;
      const key = `d${d.id}`;
      present.add(key);
      if (!this.followed.has(key)) {
        const f = { owner: d.owner, following: true, close: () => this.dialogs.dismiss(d.id) };
        this.followed.set(key, f);
        raised.push(f);
      }
    }
    for (const m of this.snackBar.all) {
      if (!m.owner) continue;
      const key = `s${m.id}`;
      present.add(key);
      if (!this.followed.has(key)) {
        const f = { owner: m.owner, following: true, close: () => this.snackBar.drop(m.id) };
        this.followed.set(key, f);
        raised.push(f);
      }
    }
    for (const key of [...this.followed.keys()]) if (!present.has(key)) this.followed.delete(key);
    // A screen already left (a save answered after Back) has nothing to say over another one.
    for (const f of raised) if (f.owner !== this.routes.top) f.close();
  }

  private moved(): void {
    const top = this.routes.top;
    const closing: Followed[] = [];
    for (const f of this.followed.values()) {
      if (f.owner === top) continue;
      if (f.following) f.owner = top;
      else closing.push(f);
    }
    for (const f of closing) f.close();
  }
}
