import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import type { UiLanguage } from '@/util/UiLanguage';

/**
 * What the page shows when the screens' code could not be fetched (no connection before the app was ever kept
 * offline): the reason and a retry, written without the toolkit, which is part of what did not come. A failed
 * module stays failed for the page, so the retry loads the page again.
 */
export function showScreensNotLoaded(root: HTMLElement, language: UiLanguage, retry: () => void): void {
  const t = lookupAppLocalizations(language);
  const box = root.ownerDocument.createElement('div');
  box.style.cssText = 'display:flex;flex-direction:column;align-items:center;gap:16px;padding:24px;font:16px system-ui,sans-serif;text-align:center';
  const text = root.ownerDocument.createElement('p');
  text.setAttribute('role', 'alert');
  text.textContent = t.telaNaoCarregada;
  const button = root.ownerDocument.createElement('button');
  button.type = 'button';
  button.textContent = t.tentarNovamente;
  button.style.cssText = 'padding:10px 20px;font:inherit;border:0;border-radius:4px;background:#170F58;color:#fff';
  button.addEventListener('click', retry);
  box.append(text, button);
  root.replaceChildren(box);
}
