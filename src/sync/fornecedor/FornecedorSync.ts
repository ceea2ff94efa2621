import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { uploadingSync } from '../core/RecordSync';
import { byNome } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Fornecedor> = {
  classe: 'FornecedorSync',
  type: Fornecedor,
  boxPrefix: 'fornecedores',
  listWord: 'fornecedor',
  fetch: 'always',
  pendingKept: true,
  order: byNome,
  filter: 'active',
};

const save: SaveFamily<Fornecedor> = {
  classe: 'FornecedorSync',
  type: Fornecedor,
  boxPrefix: 'fornecedores',
  createWord: 'fornecedor',
  updateWord: 'fornecedor',
};

const upload: UploadFamily<Fornecedor> = {
  classe: 'FornecedorSync',
  type: Fornecedor,
  boxPrefix: 'fornecedores',
  uploadWord: 'fornecedor',
};

/** Suppliers. */
export const FornecedorSync = uploadingSync(refresh, save, upload);
