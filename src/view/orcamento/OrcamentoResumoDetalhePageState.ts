import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { PageState } from '@/ui/PageState';
import { filtrarOrcamentos } from './OrcamentoPesquisarPageState';
import { labelMes, noMes } from './OrcamentoResumoPageState';

/** Chip colours: pink for the status ordered first, indigo for the others. */
export const COR_CHIP = { primeira: '#E91E63', outras: '#3F51B5' } as const;

/** `/orcamento_resumo_detalhe`: the quotes of one status in one month. It starts no synchronisation run. */
export class OrcamentoResumoDetalhePageState extends PageState<VendaResumoDetalheDTO> {
  isProcessando = false;
  registros: Orcamento[] = [];
  registrosFiltrados: Orcamento[] = [];
  /** The field keeps its text across reloads, though a reload shows every quote again. */
  textoPesquisa = '';

  get labelMes(): string {
    return this.widget.dataReferencia ? labelMes(this.widget.dataReferencia, this.context) : '';
  }

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    const { dataReferencia, situacaoId } = this.widget;
    let lista: Orcamento[] = [];
    try {
      lista = await OrcamentoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list.
    }
    const doMes = lista.filter((o) => o.situacao !== null && o.situacao.id === situacaoId && dataReferencia !== null && noMes(o, dataReferencia));
    this.registrosFiltrados = doMes;
    if (this.mounted) {
      this.setState(() => {
        this.registros = doMes;
        this.isProcessando = false;
      });
    }
  }

  pesquisar(texto: string): void {
    this.setState(() => {
      this.textoPesquisa = texto;
      this.registrosFiltrados = filtrarOrcamentos(this.registros, texto);
    });
  }

  async selecionarVenda(orcamento: Orcamento): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_consultar', orcamento);
    if (this.mounted) await this.getRegistros();
  }

  chip(o: Orcamento): { texto: string; cor: string } {
    const s = o.situacao;
    return {
      texto: s ? (s.nome ?? '').toLowerCase() : '-',
      cor: s?.ordem === 1 ? COR_CHIP.primeira : COR_CHIP.outras,
    };
  }
}
