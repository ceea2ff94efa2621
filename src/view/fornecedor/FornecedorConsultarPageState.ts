/*
 * Edits or deletes the supplier passed in by the route. The record is copied into the form fields
 * when the page starts, and both saving and deleting go through one private method that takes a
 * small writer function and a success message. The passed record is not written while the user
 * types.
 */
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorSync } from '@/sync/fornecedor/FornecedorSync';
import { Masks } from '@/ui/MaskedField';
import { Mascara } from '@/util/format/Mascara';
import { MessageUtil } from '@/ui/MessageUtil';
import { FornecedorFormState } from './FornecedorFormState';
import { gravarRascunho } from '@/ui/salvarRascunho';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * One supplier, edited through a draft: the record the store keeps takes the form only once a save or delete
 * has succeeded. The name is checked before anything is sent.
 */
export class FornecedorConsultarPageState extends FornecedorFormState<{ fornecedor: Fornecedor }> {
  readonly menu = [new ChoiceMenu<'excluir'>({ codigo: '1', icone: 'excluir', titulo: pt.excluirFornecedor })];

  get fornecedor(): Fornecedor {
    return this.widget.fornecedor;
  }

  override initState(): void {
    this.carregar();
  }

  carregar(): void {
    const f = this.fornecedor;
    // A record without a type opens as type 0, a person.
    this.tipoCliente = f.tipoCliente ?? 0;
    this.nome = f.nome ?? '';
    // Stored bare digits are shown masked: 12345678901 becomes 123.456.789-01, and a later save
    // writes that masked text.
    this.cpf = Mascara.aplicar(Masks.CPF, f.cpf ?? '');
    this.cnpj = Mascara.aplicar(Masks.CNPJ, f.cnpj ?? '');
    this.setState();
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    if (this.nome.trim() === '') return MessageUtil.alerta(this.context, pt.nomeObrigatorio);
    await this.gravar((f) => {
      // Both tax ids are written whatever the type, unlike on the create page, so switching the
      // type loses neither.
      f.tipoCliente = this.tipoCliente;
      f.nome = this.nome.trim();
      f.cpf = this.cpf.trim();
      f.cnpj = this.cnpj.trim();
    }, this.context.texts.registroAtualizado);
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  async excluirSend(): Promise<void> {
    // Deleting is an update that clears the active flag. The writer touches nothing else, so
    // unsaved text in the form is not sent along.
    await this.gravar((f) => (f.isAtivo = false), pt.registroExcluido);
  }

  private gravar(escrever: (f: Fornecedor) => void, sucesso: string): Promise<void> {
    return gravarRascunho(
      this,
      this.fornecedor,
      { tipo: this.context.texts.tipoFornecedor, nome: (f) => f.nome },
      escrever,
      (f) => FornecedorSync.updateOutcome(this.context.sync, f),
      sucesso,
    );
  }
}
