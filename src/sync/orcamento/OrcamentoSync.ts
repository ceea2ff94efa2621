import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { uploadingSync } from '../core/RecordSync';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Orcamento> = {
  classe: 'OrcamentoSync',
  type: Orcamento,
  boxPrefix: 'orcamento',
  listWord: 'orcamento',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('dataVenda'),
  filter: 'active',
};

const save: SaveFamily<Orcamento> = {
  classe: 'OrcamentoSync',
  type: Orcamento,
  boxPrefix: 'orcamento',
  createWord: 'orcamento',
  updateWord: 'orcamento',
  numbering: { statusPrefix: 'orcamentoSituacao', statusType: OrcamentoSituacao, separator: '-', width: 4 },
};

const upload: UploadFamily<Orcamento> = {
  classe: 'OrcamentoSync',
  type: Orcamento,
  boxPrefix: 'orcamento',
  uploadWord: 'orcamento',
};

/** Quotes; one created offline gets the first active quote status and a local number. */
export const OrcamentoSync = uploadingSync(refresh, save, upload);
