/*
 * Supplies the service side of the item picker: where the catalogue comes from, how pending
 * changes are sent, which fields are searched and how the dialog's values become a line. The base
 * class drives these steps.
 */
import { Servico } from '@/model/servico/Servico';
import { VendaServico } from '@/model/venda/VendaServico';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { VendaItemCadastrarPageState } from './VendaItemCadastrarPageState';

/**
 * `/venda_servico_cadastrar`: picks a service and hands back a new `VendaServico`. The description is
 * editable (blank keeps the service's name) and the unit value must be above 0.
 */
export class VendaServicoCadastrarPageState extends VendaItemCadastrarPageState<Servico, VendaServico> {
  protected readonly rotaCadastrar = '/servico_cadastrar';

  protected carregarCatalogo(): Promise<Servico[]> {
    return ServicoSync.get(this.context.sync, true);
  }

  protected enviarPendentes(): Promise<void> {
    return ServicoSync.syncUpdates(this.context.sync);
  }

  protected isItem(value: unknown): value is Servico {
    return value instanceof Servico;
  }

  protected camposBusca(s: Servico): readonly (string | null)[] {
    return [s.nome, s.codigoInterno];
  }

  /**
   * A service has no variations to load before its line is edited.
   */
  protected async preencher(): Promise<void> {}

  protected montarLinha(s: Servico): VendaServico | null {
    const v = this.dialogo.valores();
    // Null refuses the line. A value of 10 with quantity 1 and total 0 passes, but a value of 0
    // does not, unlike in the product picker.
    if (v.valor <= 0 || v.quantidade <= 0 || v.total < 0) return null;
    const nome = this.dialogo.nome.trim();
    const linha = new VendaServico({
      viewId: this.context.platform.uuid.v4(),
      servicoViewId: s.viewId,
      descricao: s.descricao,
    });
    this.dialogo.escrever(linha, v, nome === '' ? (s.nome ?? '') : nome);
    return linha;
  }
}
