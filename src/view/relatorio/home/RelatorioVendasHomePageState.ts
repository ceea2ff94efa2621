/*
 * Gives the base menu the sales title and the tile whose route, `/relatorio_vendas_geral`, is
 * pushed when it is pressed.
 */
import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The sales reports menu. */
export class RelatorioVendasHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = pt.relatorioVendas;
  protected readonly tile = { titulo: pt.relatorioDeVendas, rota: '/relatorio_vendas_geral' };
}
