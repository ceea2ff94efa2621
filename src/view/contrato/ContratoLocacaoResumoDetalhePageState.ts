import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Contrato } from '@/model/contrato/Contrato';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import { PageState } from '@/ui/PageState';
import { labelMes } from '@/view/documento/resumo/labelMes';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';
import { filtrarContratos } from './ContratoLocacaoPesquisarPageState';
import { contratoNoMes } from './ContratoLocacaoResumoPageState';

/** The detail's rule: pink only for the first status, whether cancelled or not. */
export function corSituacaoDetalhe(v: Contrato): CorSituacao {
  return v.situacao?.ordem === 1 ? 'rosa' : 'indigo';
}

/**
 * `/contrato_locacao_resumo_detalhe`: the contracts of one status in one month, newest first, with the list's search. It
 * reloads after the editor it opened closes; it starts no synchronisation run.
 */
export class ContratoLocacaoResumoDetalhePageState extends PageState<VendaResumoDetalheDTO> {
  isProcessando = false;
  registros: Contrato[] = [];
  registrosFiltrados: Contrato[] = [];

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
    let lista: Contrato[] = [];
    try {
      lista = await ContratoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list.
    }
    const { situacaoId, dataReferencia: mes } = this.dto;
    const kept = mes === null ? [] : lista.filter((v) => v.situacao !== null && v.situacao.id === situacaoId && contratoNoMes(v, mes));
    if (!this.mounted) return;
    this.setState(() => {
      this.registros = kept;
      this.registrosFiltrados = kept;
      this.isProcessando = false;
    });
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = filtrarContratos(this.registros, texto)));
  }

  async selecionarVenda(venda: Contrato): Promise<void> {
    await this.context.navigator.pushNamed('/contrato_locacao_consultar', venda);
    if (this.mounted) await this.getRegistros();
  }
}
