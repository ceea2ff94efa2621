import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { uploadingSync } from '../core/RecordSync';
import { newestFirst } from '../core/listOrder';

/** Quotes; one created offline gets the first active quote status and a local number. */
export const OrcamentoSync = uploadingSync(
  { classe: 'OrcamentoSync', type: Orcamento, boxPrefix: 'orcamento' },
  { listWord: 'orcamento', fetch: 'always', pendingKept: true, order: newestFirst('dataVenda'), filter: 'active' },
  {
    createWord: 'orcamento',
    updateWord: 'orcamento',
    numbering: { statusPrefix: 'orcamentoSituacao', statusType: OrcamentoSituacao, separator: '-', width: 4 },
  },
  { uploadWord: 'orcamento' },
);
