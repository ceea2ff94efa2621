/*
 * Obtains the adapter for service order options once, at load.
 */
import { adapterOf } from '../recordAdapters';
import { ConfigDocOrdemServico } from './ConfigDocOrdemServico';

export const ConfigDocOrdemServicoAdapter = adapterOf(ConfigDocOrdemServico);
