import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import { PageState } from '@/ui/PageState';
import { labelMes } from '@/view/documento/resumo/labelMes';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';
import { filtrarOrdens } from './OrdemServicoPesquisarPageState';
import { ordemNoMes } from './OrdemServicoResumoPageState';

/** The detail's rule: pink only for the first status, whether cancelled or not. */
export function corSituacaoDetalheOs(o: OrdemServico): CorSituacao {
  return o.situacao?.ordem === 1 ? 'rosa' : 'indigo';
}

/**
 * `/ordemservico_resumo_detalhe`: the service orders of one status in one month, newest first, with the list's
 * search. It reloads after the editor it opened closes; it starts no synchronisation run.
 */
export class OrdemServicoResumoDetalhePageState extends PageState<VendaResumoDetalheDTO> {
  isProcessando = false;
  registros: OrdemServico[] = [];
  registrosFiltrados: OrdemServico[] = [];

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
    let lista: OrdemServico[] = [];
    try {
      lista = await OrdemServicoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list.
    }
    const { situacaoId, dataReferencia: mes } = this.dto;
    const kept = mes === null ? [] : lista.filter((o) => o.situacao !== null && o.situacao.id === situacaoId && ordemNoMes(o, mes));
    if (!this.mounted) return;
    this.setState(() => {
      this.registros = kept;
      this.registrosFiltrados = kept;
      this.isProcessando = false;
    });
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = filtrarOrdens(this.registros, texto)));
  }

  async selecionarVenda(ordemServico: OrdemServico): Promise<void> {
    await this.context.navigator.pushNamed('/ordemservico_consultar', ordemServico);
    if (this.mounted) await this.getRegistros();
  }
}
