export type PreferredOrientation = 'landscapeRight' | 'portraitUp';

/** The screen's orientation: asking for one, and telling which one the screen is in. */
export interface ScreenOrientationControl {
  /** Asks for this orientation alone. Best effort: where the device does not allow it, nothing happens. */
  setPreferred(orientation: PreferredOrientation): Promise<void>;
  isPortrait(): boolean;
}
