import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { Receita } from '@/model/receita/Receita';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import type { SyncContext } from '@/sync/SyncContext';
import { type MenuIcone, PagamentoConsultarPageState } from './PagamentoConsultarPageState';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { nomeDoRegistro } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * `/receita_consultar`: one revenue, received or changed, its receipt asked for, or deleted. A payment line of a
 * document editor (`isEdicaoDocumento`) is handed back to it instead of saved.
 */
export class ReceitaConsultarPageState extends PagamentoConsultarPageState<Receita> {
  readonly menu = [
    new ChoiceMenu<MenuIcone>({ codigo: '1', icone: 'recibo', titulo: pt.gerarRecibo }),
    new ChoiceMenu<MenuIcone>({ codigo: '9', icone: 'excluir', titulo: pt.excluirRegistro }),
  ];
  observacao = '';

  override carregar(): void {
    this.observacao = this.registro.observacao ?? '';
    super.carregar();
  }

  alterarObservacao(texto: string): void {
    this.setState(() => (this.observacao = texto));
  }

  protected atualizar(sync: SyncContext, registro: Receita): Promise<SaveOutcome<Receita>> {
    return ReceitaSync.updateOutcome(sync, registro);
  }

  protected nomeNaoSalvo(r: Receita): string {
    return nomeDoRegistro(this.context.texts.tipoReceita, r.descricao);
  }

  protected override escreverProprios(r: Receita): void {
    r.observacao = this.observacao;
  }

  override handleClick(codigo: string): void {
    if (codigo === '1') void this.gerarRecibo();
    else if (codigo === '9') void this.excluir();
  }

  /**
   * The receipt of the revenue as the form shows it (received value and description as typed, no check). It is
   * made from a copy, so asking for a receipt saves nothing and leaves the record as it was.
   */
  async gerarRecibo(): Promise<void> {
    const copia = Object.assign(new Receita(), this.registro, {
      formaPagamento: this.formaPagamento,
      dataVencimento: this.dataVencimento,
      dataPagamento: this.dataPagamento,
      valorRecebido: this.moeda.getValue(this.valorRecebido),
      observacao: this.observacao,
    });
    await this.context.navigator.pushNamed('/receita_recibo_documento', copia);
  }
}
