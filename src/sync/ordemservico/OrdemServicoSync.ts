import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { newestFirst } from '../core/listOrder';
import { recordSync } from '../core/RecordSync';
import type { RefreshFamily, SaveFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<OrdemServico> = {
  classe: 'OrdemServicoSync',
  type: OrdemServico,
  boxPrefix: 'ordemServico',
  listWord: 'ordemservico',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('data'),
  filter: 'active',
};

const save: SaveFamily<OrdemServico> = {
  classe: 'OrdemServicoSync',
  type: OrdemServico,
  boxPrefix: 'ordemServico',
  createWord: 'ordemservico',
  updateWord: 'ordemservico',
  numbering: { statusPrefix: 'ordemServicoSituacao', statusType: OrdemServicoSituacao, separator: '-S', width: 4 },
};

/** Service orders. One written offline stays on the device: no pass uploads it. */
export const OrdemServicoSync = recordSync(refresh, save);
