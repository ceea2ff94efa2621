import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Venda } from '@/model/venda/Venda';
import { VendaSync } from '@/sync/venda/VendaSync';
import { PageState } from '@/ui/PageState';
import { labelMes } from '@/view/documento/resumo/labelMes';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';
import { filtrarVendas } from './VendaPesquisarPageState';
import { vendaNoMes } from './VendaResumoPageState';

/** The detail's rule: pink only for the first status, whether cancelled or not. */
export function corSituacaoDetalhe(v: Venda): CorSituacao {
  return v.situacao?.ordem === 1 ? 'rosa' : 'indigo';
}

/**
 * `/venda_resumo_detalhe`: the sales of one status in one month, newest first, with the list's search. It
 * reloads after the editor it opened closes; it starts no synchronisation run.
 */
export class VendaResumoDetalhePageState extends PageState<VendaResumoDetalheDTO> {
  isProcessando = false;
  registros: Venda[] = [];
  registrosFiltrados: Venda[] = [];

  get dto(): VendaResumoDetalheDTO {
    return this.widget;
  }

  get labelMes(): string {
    return this.dto.dataReferencia ? labelMes(this.dto.dataReferencia, this.context) : '';
  }

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: Venda[] = [];
    try {
      lista = await VendaSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list.
    }
    const { situacaoId, dataReferencia: mes } = this.dto;
    const kept = mes === null ? [] : lista.filter((v) => v.situacao !== null && v.situacao.id === situacaoId && vendaNoMes(v, mes));
    if (!this.mounted) return;
    this.setState(() => {
      this.registros = kept;
      this.registrosFiltrados = kept;
      this.isProcessando = false;
    });
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = filtrarVendas(this.registros, texto)));
  }

  async selecionarVenda(venda: Venda): Promise<void> {
    await this.context.navigator.pushNamed('/venda_consultar', venda);
    if (this.mounted) await this.getRegistros();
  }
}
