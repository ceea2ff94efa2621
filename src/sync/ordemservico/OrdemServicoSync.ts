import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { newestFirst } from '../core/listOrder';
import { recordSync } from '../core/RecordSync';

/** Service orders. One written offline stays on the device: no pass uploads it. */
export const OrdemServicoSync = recordSync(
  { classe: 'OrdemServicoSync', type: OrdemServico, boxPrefix: 'ordemServico' },
  { listWord: 'ordemservico', fetch: 'always', pendingKept: true, order: newestFirst('data'), filter: 'active' },
  {
    createWord: 'ordemservico',
    updateWord: 'ordemservico',
    numbering: { statusPrefix: 'ordemServicoSituacao', statusType: OrdemServicoSituacao, separator: '-S', width: 4 },
  },
);
