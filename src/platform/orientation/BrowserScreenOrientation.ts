import type { PreferredOrientation, ScreenOrientationControl } from './ScreenOrientation';

type Lockable = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * `screen.orientation.lock` where the browser allows it (an installed app, full screen); elsewhere the request
 * is refused and the screen stays as the user holds it.
 */
export class BrowserScreenOrientation implements ScreenOrientationControl {
  async setPreferred(orientation: PreferredOrientation): Promise<void> {
    const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as Lockable | undefined;
    if (!o || typeof o.lock !== 'function') return;
    try {
      await o.lock(orientation === 'landscapeRight' ? 'landscape-primary' : 'portrait-primary');
    } catch {
      // Not allowed here (not installed, not full screen, a desktop): the layout copes with either.
    }
  }

  isPortrait(): boolean {
    const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
    if (type) return type.startsWith('portrait');
    return window.innerHeight >= window.innerWidth;
  }
}

BrowserScreenOrientation satisfies new () => ScreenOrientationControl;
