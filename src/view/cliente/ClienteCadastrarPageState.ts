import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';

import { VIEW_ID_NOVO } from '@/model/core/ids';
import { nomeDoRegistro, reportSave } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * The short form that registers a customer. Opened with `retornar` true (by the select list) it closes with
 * the new customer; otherwise it shows the customer in the consult screen and closes when that one closes.
 */
export class ClienteCadastrarPageState extends PageState<{ retornar: boolean | null }> {
  isProcessando = false;
  tipoCliente = 0;
  nome = '';
  celular = '';
  cpf = '';
  cnpj = '';
  /** How many times the form was refused for an empty name: the name is marked, and each refusal focuses it. */
  recusasNome = 0;

  setCampo(campo: 'nome' | 'celular' | 'cpf' | 'cnpj', texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  setTipoCliente(tipo: number): void {
    this.setState(() => (this.tipoCliente = tipo));
  }

  /** The new customer as the form stands; only the tax id of the chosen type is taken. */
  montarCliente(): Cliente {
    return new Cliente({
      id: 0,
      viewId: VIEW_ID_NOVO,
      nome: this.nome,
      celular: this.celular,
      cpf: this.tipoCliente === 0 ? this.cpf : '',
      cnpj: this.tipoCliente === 1 ? this.cnpj : '',
      tipoCliente: this.tipoCliente,
      situacao: 0,
      telefone: '',
      email: '',
      rg: '',
      observacao: '',
      razaoSocial: '',
      inscricaoEstadual: '',
      inscricaoMunicipal: '',
      criadoOffline: false,
      isAtivo: true,
    });
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const cliente = this.montarCliente();
    if (cliente.nome === '') {
      // Portuguese in every language.
      this.setState(() => this.recusasNome++);
      MessageUtil.alerta(this.context, pt.nomeObrigatorio);
      return;
    }
    this.setState(() => (this.isProcessando = true));
    let salvo: Cliente | null = null;
    try {
      salvo = await ClienteSync.createOutcome(this.context.sync, cliente).then((o) =>
        reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoCliente, cliente.nome) }),
      );
    } catch {
      salvo = null;
    }
    if (!this.mounted) return;
    if (!salvo) {
      this.setState(() => (this.isProcessando = false));
      return;
    }
    if (this.widget.retornar === true) {
      this.context.navigator.pop(salvo);
      return;
    }
    await this.context.navigator.pushNamed('/cliente_consultar', salvo);
    if (this.mounted) this.context.navigator.pop();
  }
}
