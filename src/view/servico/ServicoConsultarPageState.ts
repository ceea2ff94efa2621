/*
 * Holds the editable text of one stored service and writes it back. initState fills campos from
 * the record through carregar; salvar and excluirSend each pass their change to gravar, which
 * reports whether the write succeeded. A successful write shows its message and closes the page; a
 * failed one leaves it open.
 */
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Servico } from '@/model/servico/Servico';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { MessageUtil } from '@/ui/MessageUtil';
import type { ServicoCampos } from './ServicoCadastrarPageState';
import { salvarRascunho } from '@/ui/salvarRascunho';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/servico_consultar`: one stored service, edited through a draft, with its photos and a soft delete. */
export class ServicoConsultarPageState extends PageState<Servico> {
  isProcessando = false;
  campos: ServicoCampos = { nome: '', valorVenda: '', codigoInterno: '', descricao: '' };
  readonly menu = [new ChoiceMenu<string>({ codigo: '1', icone: 'lixeira', titulo: pt.servicoExcluir })];
  /**
   * The status has no field on the form; it is kept from loading and written back by salvar, so a
   * service loaded with situacao 2 is saved with 2.
   */
  private situacao: number | null = null;

  get servico(): Servico {
    return this.widget;
  }

  private get currency(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  override initState(): void {
    this.carregar();
  }

  /**
   * A missing text becomes '' and a missing price is formatted as 0, so the fields do not receive
   * null.
   */
  carregar(): void {
    const s = this.servico;
    this.campos = {
      nome: s.nome ?? '',
      descricao: s.descricao ?? '',
      valorVenda: this.currency.format(s.valorUnitario ?? 0),
      codigoInterno: s.codigoInterno ?? '',
    };
    this.situacao = s.situacao;
    this.setState();
  }

  alterar(campo: keyof ServicoCampos, valor: string): void {
    this.setState(() => (this.campos[campo] = valor));
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const c = this.campos;
    if (c.nome.trim() === '') {
      MessageUtil.showMsg(this.context, this.context.texts.catalogoNomeObrigatorio, MessageUtil.ALERTA);
      return;
    }
    // The closure runs on the draft, not on servico; the price text goes back to a number here,
    // 'R$ 1.234,50' giving 1234.5.
    const ok = await this.gravar((s) => {
      s.nome = c.nome.trim();
      s.descricao = c.descricao;
      s.valorUnitario = this.currency.getValue(c.valorVenda);
      s.codigoInterno = c.codigoInterno;
      s.situacao = this.situacao;
    });
    if (!ok) return;
    this.context.snackBar.show(this.context.texts.registroAtualizado);
    this.context.navigator.pop();
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  async excluirSend(): Promise<void> {
    // Checked after the confirmation, because a save may have started while the question was open.
    if (this.isProcessando) return;
    // Deleting only clears isAtivo and sends an update, so the record itself remains.
    const ok = await this.gravar((s) => (s.isAtivo = false));
    if (!ok) return;
    this.context.snackBar.show(this.context.texts.registroExcluido);
    this.context.navigator.pop();
  }

  selecionarFotos(): void {
    void this.context.navigator.pushNamed('/servico_fotos', this.servico);
  }

  /** Writes the form into a draft and updates it; the stored service changes only once that is saved. */
  private async gravar(escrever: (s: Servico) => void): Promise<boolean> {
    return (
      null !==
      (await salvarRascunho(this, this.servico, { tipo: this.context.texts.tipoServico, nome: (s) => s.nome }, escrever, (s) =>
        ServicoSync.updateOutcome(this.context.sync, s),
      ))
    );
  }
}
