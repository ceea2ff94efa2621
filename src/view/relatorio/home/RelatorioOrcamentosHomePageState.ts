/*
 * Fills in the title and the tile that the inherited gerarMenu turns into one entry opening
 * `/relatorio_orcamentos_geral`.
 */
import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The quotes reports menu. */
export class RelatorioOrcamentosHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = pt.relatorioOrcamentos;
  protected readonly tile = { titulo: pt.relatorioGeral, rota: '/relatorio_orcamentos_geral' };
}
