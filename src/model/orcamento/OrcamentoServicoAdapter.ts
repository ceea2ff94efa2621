/*
 * Derives the adapter class that stores OrcamentoServico lines in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrcamentoServico } from './OrcamentoServico';

export const OrcamentoServicoAdapter = adapterOf(OrcamentoServico);
