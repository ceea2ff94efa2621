import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { uploadingSync } from '../core/RecordSync';
import { byNome } from '../core/listOrder';

/** Suppliers. */
export const FornecedorSync = uploadingSync(
  { classe: 'FornecedorSync', type: Fornecedor, boxPrefix: 'fornecedores' },
  { listWord: 'fornecedor', fetch: 'always', pendingKept: true, order: byNome, filter: 'active' },
  { createWord: 'fornecedor', updateWord: 'fornecedor' },
  { uploadWord: 'fornecedor' },
);
