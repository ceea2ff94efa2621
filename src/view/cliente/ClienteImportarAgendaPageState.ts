import { Cliente } from '@/model/cliente/Cliente';
import type { Contato } from '@/platform/contacts/ContactsReader';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { nomeDoRegistro, reportSave } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** What the screen says where the browser gives no contacts. */
export const CONTATOS_INDISPONIVEIS = pt.contatosIndisponiveis;

/** Turns contacts of the phone into customers, one at a time, each with its name and first number. */
export class ClienteImportarAgendaPageState extends PageState {
  isProcessando = false;
  /** Each offered contact as a customer holding only `nome` and `celular`. */
  registros: Cliente[] = [];
  registrosFiltrados: Cliente[] = [];
  /** The contact whose confirmation sheet is open. */
  selecionado: Cliente | null = null;

  /** The device cannot give contacts at all (no Contact Picker): the screen says so. */
  get naoSuportado(): boolean {
    return !this.context.platform.contacts.isSupported;
  }

  override initState(): void {
    void this.getRegistros();
  }

  static entrada(c: Contato): Cliente {
    const nome = c.displayName && c.displayName !== '' ? c.displayName : (c.givenName ?? '');
    return new Cliente({ nome, celular: c.phones[0]?.number ?? null });
  }

  async getRegistros(): Promise<void> {
    this.setState(() => {
      this.isProcessando = true;
      this.registros = [];
      this.registrosFiltrados = [];
    });
    const contatos = this.context.platform.contacts;
    let lista: Cliente[] = [];
    try {
      if (await contatos.requestPermission()) {
        lista = (await contatos.getAll()).filter((c) => c.phones.length > 0).map((c) => ClienteImportarAgendaPageState.entrada(c));
      }
    } catch {
      // A failing reader ends the loading with an empty list, as a refusal does.
      lista = [];
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.registros = lista;
      this.registrosFiltrados = lista;
      this.isProcessando = false;
    });
  }

  pesquisar(texto: string): void {
    const t = texto.toLowerCase();
    this.setState(() => {
      this.registrosFiltrados = texto === '' ? this.registros : this.registros.filter((c) => (c.nome ?? '').toLowerCase().includes(t));
    });
  }

  selecionarCliente(entrada: Cliente): void {
    this.setState(() => (this.selecionado = entrada));
  }

  fecharConfirmacao(): void {
    this.setState(() => (this.selecionado = null));
  }

  async salvar(entrada: Cliente): Promise<void> {
    this.fecharConfirmacao();
    const nome = entrada.nome ?? '';
    const cliente = new Cliente({
      id: 0,
      viewId: VIEW_ID_NOVO,
      nome,
      celular: entrada.celular ?? '',
      cpf: '',
      cnpj: '',
      telefone: '',
      email: '',
      rg: '',
      observacao: '',
      razaoSocial: '',
      inscricaoEstadual: '',
      inscricaoMunicipal: '',
      tipoCliente: 0,
      situacao: 0,
      criadoOffline: false,
      isAtivo: true,
    });
    if (nome === '') return MessageUtil.alerta(this.context, pt.nomeObrigatorio);
    this.setState(() => (this.isProcessando = true));
    let salvo: Cliente | null = null;
    try {
      salvo = await ClienteSync.createOutcome(this.context.sync, cliente).then((o) =>
        reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoCliente, cliente.nome) }),
      );
    } catch {
      salvo = null;
    }
    if (salvo) this.context.snackBar.show(`Contato '${nome}' adicionado com sucesso.`);
    this.setState(() => (this.isProcessando = false));
  }
}
