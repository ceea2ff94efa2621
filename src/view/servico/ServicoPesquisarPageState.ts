/*
 * Plugs services into the shared catalogue list by supplying its hooks for loading, reading the
 * local box, sending pending updates and searching. Opening a service or a blank form goes through
 * abrirEAtualizar, which loads the list again once that page closes.
 */
import type { Servico } from '@/model/servico/Servico';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { CatalogoPesquisarPageState } from '@/view/produto/CatalogoPesquisarPageState';

/** `/servico_pesquisar`: the company's active services, refreshed from the server first. */
export class ServicoPesquisarPageState extends CatalogoPesquisarPageState<Servico> {
  protected carregarLista(): Promise<Servico[]> {
    return ServicoSync.get(this.context.sync, true);
  }

  protected readonly classe = 'ServicoSync';

  protected override prefixoBox(): string {
    return ServicoSync.boxPrefix;
  }

  protected carregarBox(): Promise<Servico[]> {
    return ServicoSync.local(this.context.sync);
  }

  protected enviarPendentes(): Promise<void> {
    return ServicoSync.syncUpdates(this.context.sync);
  }

  /**
   * A service without a code passes null here, which the return type allows.
   */
  protected camposPesquisa(s: Servico): readonly (string | null)[] {
    return [s.nome, s.codigoInterno];
  }

  selecionarServico(servico: Servico): Promise<void> {
    return this.abrirEAtualizar('/servico_consultar', servico);
  }

  cadastrarServico(): Promise<void> {
    return this.abrirEAtualizar('/servico_cadastrar');
  }
}
