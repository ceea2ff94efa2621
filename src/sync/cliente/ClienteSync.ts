import { Cliente } from '@/model/cliente/Cliente';
import { uploadingSync } from '../core/RecordSync';
import { byNome } from '../core/listOrder';

/** Customers. */
export const ClienteSync = uploadingSync(
  { classe: 'ClienteSync', type: Cliente, boxPrefix: 'clientes' },
  { listWord: 'cliente', fetch: 'asked', pendingKept: true, order: byNome, filter: 'active' },
  { createWord: 'cliente', updateWord: 'cliente' },
  { uploadWord: 'cliente' },
);
