/*
 * Fills in the generic catalogue state for services: the route that registers one, and a load and
 * an update step that both go through `ServicoSync` with this context's sync.
 */
import type { Servico } from '@/model/servico/Servico';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { OrcamentoCatalogoPageState } from './OrcamentoCatalogoPageState';

/** `/orcamento_servicos_catalogo`: the active services, by name. */
export class OrcamentoServicosCatalogoPageState extends OrcamentoCatalogoPageState<Servico> {
  readonly rotaCadastrar = '/servico_cadastrar';

  protected carregarCatalogo(): Promise<Servico[]> {
    return ServicoSync.get(this.context.sync, true);
  }

  protected enviarPendentes(): Promise<void> {
    return ServicoSync.syncUpdates(this.context.sync);
  }
}
