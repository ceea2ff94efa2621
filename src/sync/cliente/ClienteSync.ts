import { Cliente } from '@/model/cliente/Cliente';
import { uploadingSync } from '../core/RecordSync';
import { byNome } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Cliente> = {
  classe: 'ClienteSync',
  type: Cliente,
  boxPrefix: 'clientes',
  listWord: 'cliente',
  fetch: 'asked',
  pendingKept: true,
  order: byNome,
  filter: 'active',
};

const save: SaveFamily<Cliente> = {
  classe: 'ClienteSync',
  type: Cliente,
  boxPrefix: 'clientes',
  createWord: 'cliente',
  updateWord: 'cliente',
};

const upload: UploadFamily<Cliente> = {
  classe: 'ClienteSync',
  type: Cliente,
  boxPrefix: 'clientes',
  uploadWord: 'cliente',
};

/** Customers. */
export const ClienteSync = uploadingSync(refresh, save, upload);
