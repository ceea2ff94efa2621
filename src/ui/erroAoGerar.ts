import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * Why a document could not be made: offline, the part of the document engine the device has not kept yet
 * (retried once online, with no reload); else `outro`, the screen's own text.
 */
export function erroAoGerar(texts: Pick<AppLocalizations, 'docSemConexao'>, outro: string): string {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? texts.docSemConexao : outro;
}
