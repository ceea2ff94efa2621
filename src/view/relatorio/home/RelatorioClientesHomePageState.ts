/*
 * Gives the shared submenu its title and a tile that carries the route of the general customers
 * report.
 */
import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The customers reports menu. */
export class RelatorioClientesHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = pt.relatorioClientes;
  protected readonly tile = { titulo: pt.relatorioGeral, rota: '/relatorio_clientes_geral' };
}
