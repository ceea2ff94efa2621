import { Servico } from '@/model/servico/Servico';
import { uploadingSync } from '../core/RecordSync';
import { byNome } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Servico> = {
  classe: 'ServicoSync',
  type: Servico,
  boxPrefix: 'servicos',
  listWord: 'servico',
  fetch: 'always',
  pendingKept: true,
  order: byNome,
  filter: 'active',
};

const save: SaveFamily<Servico> = {
  classe: 'ServicoSync',
  type: Servico,
  boxPrefix: 'servicos',
  createWord: 'servico',
  updateWord: 'servico',
};

const upload: UploadFamily<Servico> = {
  classe: 'ServicoSync',
  type: Servico,
  boxPrefix: 'servicos',
  uploadWord: 'servico',
};

/** Catalogue services. */
export const ServicoSync = uploadingSync(refresh, save, upload);
