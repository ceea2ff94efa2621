/*
 * Passes the `ContratoServico` class to `adapterOf` and exports the resulting adapter.
 */
import { adapterOf } from '../recordAdapters';
import { ContratoServico } from './ContratoServico';

export const ContratoServicoAdapter = adapterOf(ContratoServico);
