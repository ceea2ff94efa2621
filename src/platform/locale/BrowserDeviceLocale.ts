/*
 * Reads the browser's language preferences; a change notice carries no list, so listeners ask
 * languages() again.
 */
import type { DeviceLocale } from './DeviceLocale';

/** `navigator.languages`, watched through the window's `languagechange` event. */
export class BrowserDeviceLocale implements DeviceLocale {
  constructor(
    private readonly nav: Pick<Navigator, 'languages' | 'language'> = navigator,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  languages(): readonly string[] {
    const list = this.nav.languages;
    if (list && list.length > 0) return [...list];
    // Without a usable list the single language serves, or an empty array if that is missing too.
    return this.nav.language ? [this.nav.language] : [];
  }

  onChange(listener: () => void): () => void {
    this.events.addEventListener('languagechange', listener);
    // Removal works only with the same function reference that was added.
    return () => this.events.removeEventListener('languagechange', listener);
  }
}

BrowserDeviceLocale satisfies new () => DeviceLocale;
