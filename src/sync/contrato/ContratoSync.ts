import { Contrato } from '@/model/contrato/Contrato';
import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { newestFirst } from '../core/listOrder';
import { recordSync } from '../core/RecordSync';
import type { RefreshFamily, SaveFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Contrato> = {
  classe: 'ContratoSync',
  type: Contrato,
  boxPrefix: 'contrato',
  listWord: 'contrato',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('dataVenda'),
  filter: 'active',
};

const save: SaveFamily<Contrato> = {
  classe: 'ContratoSync',
  type: Contrato,
  boxPrefix: 'contrato',
  createWord: 'contrato',
  updateWord: 'contrato',
  numbering: { statusPrefix: 'contratoSituacao', statusType: ContratoSituacao, separator: '-C', width: 4 },
};

/** Rental contracts. One written offline stays on the device: no pass uploads it. */
export const ContratoSync = recordSync(refresh, save);
