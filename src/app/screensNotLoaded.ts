import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { failedModuleUrl, reloadOn, whyNotLoaded } from '@/platform/modules/freshImport';
import type { UiLanguage } from '@/util/UiLanguage';

/**
 * What the page shows when the screens' code could not be fetched, written without the toolkit, which is part of
 * what did not come: no connection (before the app was ever kept offline), or a newer build on the server than
 * the page's, each with a button. A failed module stays failed for the page, so the button loads the page again.
 * Answers once the page shows it.
 */
export async function showScreensNotLoaded(
  root: HTMLElement,
  language: UiLanguage,
  error: unknown,
  retry: () => void = () => void reloadOn(null),
): Promise<void> {
  const t = lookupAppLocalizations(language);
  const gone = (await whyNotLoaded(failedModuleUrl(error))) === 'gone';
  const box = root.ownerDocument.createElement('div');
  box.style.cssText = 'display:flex;flex-direction:column;align-items:center;gap:16px;padding:24px;font:16px system-ui,sans-serif;text-align:center';
  const text = root.ownerDocument.createElement('p');
  text.setAttribute('role', 'alert');
  text.textContent = gone ? t.novaVersaoPronta : t.telaNaoCarregada;
  const button = root.ownerDocument.createElement('button');
  button.type = 'button';
  button.textContent = gone ? t.carregarNovaVersao : t.tentarNovamente;
  button.style.cssText = 'padding:10px 20px;font:inherit;border:0;border-radius:4px;background:#170F58;color:#fff';
  button.addEventListener('click', retry);
  box.append(text, button);
  root.replaceChildren(box);
}
