import type { PreferredOrientation, ScreenOrientationControl } from '../orientation/ScreenOrientation';

/** Records the orientations asked for; each request turns the screen at once. */
export class RecordingScreenOrientation implements ScreenOrientationControl {
  readonly requests: PreferredOrientation[] = [];
  portrait = true;

  async setPreferred(orientation: PreferredOrientation): Promise<void> {
    this.requests.push(orientation);
    this.portrait = orientation === 'portraitUp';
  }

  isPortrait(): boolean {
    return this.portrait;
  }
}

RecordingScreenOrientation satisfies new () => ScreenOrientationControl;
