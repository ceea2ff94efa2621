import type { UrlLauncher } from './UrlLauncher';

/**
 * Web addresses open in a new tab; other schemes (tel:, whatsapp:) go to the current window, which hands them
 * to the phone's application for that scheme without leaving the app's page.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Pick<Window, 'open' | 'location'> = window) {}

  async launch(url: string): Promise<boolean> {
    try {
      // With noopener the browser answers null even when the tab opened, so there is nothing to test here.
      if (/^https?:/i.test(url)) this.win.open(url, '_blank', 'noopener');
      else this.win.location.href = url;
      return true;
    } catch {
      return false;
    }
  }
}

BrowserUrlLauncher satisfies new () => UrlLauncher;
