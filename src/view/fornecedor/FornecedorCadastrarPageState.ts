/*
 * Builds a new supplier from the inherited form fields, sends it through the sync layer and pops
 * the page with the saved record as the route's result. A blank name stops the save before
 * anything is sent, and a failed save leaves the page open with the typed text.
 */
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorSync } from '@/sync/fornecedor/FornecedorSync';
import { MessageUtil } from '@/ui/MessageUtil';
import { FornecedorFormState } from './FornecedorFormState';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { nomeDoRegistro, reportSave } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** Registers a supplier and closes with it. */
export class FornecedorCadastrarPageState extends FornecedorFormState<void> {
  montarFornecedor(): Fornecedor {
    // The form may hold both tax ids after a change of type; with type 1, a CPF typed earlier goes
    // out as an empty string.
    return new Fornecedor({
      id: 0,
      viewId: VIEW_ID_NOVO,
      nome: this.nome.trim(),
      cpf: this.tipoCliente === 0 ? this.cpf : '',
      cnpj: this.tipoCliente === 1 ? this.cnpj : '',
      tipoCliente: this.tipoCliente,
      situacao: 0,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
    });
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const fornecedor = this.montarFornecedor();
    if (fornecedor.nome === '') return MessageUtil.alerta(this.context, pt.nomeObrigatorio);
    this.setState(() => (this.isProcessando = true));
    let salvo: Fornecedor | null = null;
    try {
      salvo = await FornecedorSync.createOutcome(this.context.sync, fornecedor).then((o) =>
        reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoFornecedor, fornecedor.nome) }),
      );
    } catch {
      salvo = null;
    }
    // The page may have closed during the wait, and a pop would then close some other screen.
    if (!this.mounted) return;
    if (!salvo) return this.setState(() => (this.isProcessando = false));
    this.context.snackBar.show(pt.registroCadastradoComSucesso);
    this.context.navigator.pop(salvo);
  }
}
