import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsPt } from './appLocalizationsPt';

/** French shows the Portuguese texts; only the sign-up screen's headline and subtitle have their own. */
export const appLocalizationsFr: AppLocalizations = Object.freeze({
  ...appLocalizationsPt,
  localeName: 'fr',
  inicioTitulo: 'Quorvel',
  inicioSubtitulo: 'Pedidos, Estoque, Orçamentos, Os',
});
