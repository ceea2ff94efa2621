import { Contrato } from '@/model/contrato/Contrato';
import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { newestFirst } from '../core/listOrder';
import { recordSync } from '../core/RecordSync';

/** Rental contracts. One written offline stays on the device: no pass uploads it. */
export const ContratoSync = recordSync(
  { classe: 'ContratoSync', type: Contrato, boxPrefix: 'contrato' },
  { listWord: 'contrato', fetch: 'always', pendingKept: true, order: newestFirst('dataVenda'), filter: 'active' },
  { createWord: 'contrato', updateWord: 'contrato', numbering: { statusPrefix: 'contratoSituacao', statusType: ContratoSituacao, separator: '-C', width: 4 } },
);
