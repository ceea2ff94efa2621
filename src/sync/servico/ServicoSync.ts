import { Servico } from '@/model/servico/Servico';
import { uploadingSync } from '../core/RecordSync';
import { byNome } from '../core/listOrder';

/** Catalogue services. */
export const ServicoSync = uploadingSync(
  { classe: 'ServicoSync', type: Servico, boxPrefix: 'servicos' },
  { listWord: 'servico', fetch: 'always', pendingKept: true, order: byNome, filter: 'active' },
  { createWord: 'servico', updateWord: 'servico' },
  { uploadWord: 'servico' },
);
