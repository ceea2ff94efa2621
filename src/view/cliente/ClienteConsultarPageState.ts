/*
 * Holds the form of one customer as plain texts and turns it back into a record on saving.
 * `initState` copies the record into `campos`, and the inputs then change only those texts.
 * `salvar` checks the dates and the name, then hands `gravarRascunho` one function that fills a
 * draft and one that sends it; deletion takes the same path with a draft that is only marked
 * inactive. The customer in the widget belongs to the store, so nothing here writes to it
 * directly. The postal code lookup and the phone links work on the typed texts, saved or not.
 */
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { consultarCep } from '@/service/cep/consultarCep';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { Masks } from '@/ui/MaskedField';
import { PageState } from '@/ui/PageState';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { Mascara } from '@/util/format/Mascara';
import { MessageUtil } from '@/ui/MessageUtil';
import { ClienteLinks } from './ClienteLinks';
import { gravarRascunho } from '@/ui/salvarRascunho';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The text fields of the form, one per row of the screen. */
export type ClienteCampo =
  | 'nome'
  | 'celular'
  | 'telefone'
  | 'email'
  | 'cpf'
  | 'cnpj'
  | 'rg'
  | 'dataNascimento'
  | 'razaoSocial'
  | 'inscricaoEstadual'
  | 'inscricaoMunicipal'
  | 'dataAbertura'
  | 'observacao'
  | 'cep'
  | 'logradouro'
  | 'complemento'
  | 'bairro'
  | 'cidade'
  | 'estado';

/**
 * A type cannot be walked at run time, so this list gives `campos` its keys. The cast there hides
 * an omission: a name added to the type but not here would compile and start as undefined, not as
 * "".
 */
const CAMPOS: readonly ClienteCampo[] = [
  'nome',
  'celular',
  'telefone',
  'email',
  'cpf',
  'cnpj',
  'rg',
  'dataNascimento',
  'razaoSocial',
  'inscricaoEstadual',
  'inscricaoMunicipal',
  'dataAbertura',
  'observacao',
  'cep',
  'logradouro',
  'complemento',
  'bairro',
  'cidade',
  'estado',
];

/**
 * Every field of one customer, edited through a draft: the checks run before anything is sent, and the record
 * the store keeps takes the form only once a save or delete has succeeded.
 */
export class ClienteConsultarPageState extends PageState<{ cliente: Cliente }> {
  /**
   * Nothing in this class sets it; `salvar` reads it to ignore a second tap, and the page shows
   * the loader while it is true.
   */
  isProcessando = false;
  tipoCliente = 0;
  /**
   * The form does not edit it: it is loaded and written back, with null becoming 0.
   */
  situacao = 0;
  readonly campos: Record<ClienteCampo, string> = Object.fromEntries(CAMPOS.map((c) => [c, ''])) as Record<ClienteCampo, string>;
  /**
   * The code must match the one `handleClick` tests.
   */
  readonly menu = [new ChoiceMenu<'excluir'>({ codigo: '1', icone: 'excluir', titulo: pt.excluirCliente })];

  get cliente(): Cliente {
    return this.widget.cliente;
  }

  override initState(): void {
    this.carregar();
  }

  carregar(): void {
    const c = this.cliente;
    this.tipoCliente = c.tipoCliente ?? 0;
    this.situacao = c.situacao ?? 0;
    const f = this.campos;
    f.nome = c.nome ?? '';
    f.celular = c.celular ?? '';
    f.telefone = c.telefone ?? '';
    f.email = c.email ?? '';
    // Tax ids may be stored as bare digits: 12345678901 is shown as 123.456.789-01. A save then
    // writes the text with its punctuation.
    f.cpf = Mascara.aplicar(Masks.CPF, c.cpf ?? '');
    f.cnpj = Mascara.aplicar(Masks.CNPJ, c.cnpj ?? '');
    f.rg = c.rg ?? '';
    f.observacao = c.observacao ?? '';
    f.razaoSocial = c.razaoSocial ?? '';
    f.inscricaoEstadual = c.inscricaoEstadual ?? '';
    f.inscricaoMunicipal = c.inscricaoMunicipal ?? '';
    // Read only: the stored record changes by a save alone.
    const e = c.enderecos?.[0];
    // The form covers only the first address. Without one, the address texts keep the "" they were
    // created with.
    if (e) {
      f.cep = Mascara.aplicar(Masks.CEP, e.cep ?? '');
      f.logradouro = e.logradouro ?? '';
      f.complemento = e.complemento ?? '';
      f.bairro = e.bairro ?? '';
      f.cidade = e.cidade ?? '';
      f.estado = e.estado ?? '';
    }
    if (c.dataNascimento) f.dataNascimento = DateUtil.format(c.dataNascimento);
    if (c.dataAbertura) f.dataAbertura = DateUtil.format(c.dataAbertura);
    this.setState();
  }

  setCampo(campo: ClienteCampo, texto: string): void {
    this.setState(() => (this.campos[campo] = texto));
  }

  setTipoCliente(tipo: number): void {
    this.setState(() => (this.tipoCliente = tipo));
  }

  /**
   * "dd/MM/yyyy" read leniently, as a local date at midnight: a day or month beyond its range carries over, a
   * short year is that year. Null when the text stops before the year.
   */
  static lerData(texto: string): DateTime | null {
    // Anchored at the start only, so whatever follows the year's digits is ignored.
    const m = /^(\d+)\/(\d+)\/(\d+)/.exec(texto);
    if (!m) return null;
    return DateTime.local(Number(m[3]), Number(m[2]), Number(m[1]));
  }

  /**
   * The checks run in the order birth date, opening date, name, and the first failure shows its
   * alert and ends the save. Both dates are checked whichever customer type is chosen, because
   * `escrever` writes both.
   */
  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const t = this.context.texts;
    const f = this.campos;
    let nascimento: DateTime | null = null;
    let abertura: DateTime | null = null;
    if (f.dataNascimento !== '') {
      nascimento = ClienteConsultarPageState.lerDataSegura(f.dataNascimento);
      if (!nascimento) return MessageUtil.alerta(this.context, t.clienteDataNascimentoInvalida);
    }
    if (f.dataAbertura !== '') {
      abertura = ClienteConsultarPageState.lerDataSegura(f.dataAbertura);
      if (!abertura) return MessageUtil.alerta(this.context, t.clienteDataAberturaInvalida);
    }
    if (f.nome.trim() === '') return MessageUtil.alerta(this.context, t.clienteNomeObrigatorio);

    // `escrever` receives the draft `c`, not `this.cliente`, so a refused save leaves the stored
    // record alone and the form as typed.
    await gravarRascunho(
      this,
      this.cliente,
      { tipo: this.context.texts.tipoCliente, nome: (c) => c.nome },
      (c) => this.escrever(c, nascimento, abertura),
      (c) => ClienteSync.updateOutcome(this.context.sync, c),
      t.registroAtualizado,
    );
  }

  /**
   * Turns a date that cannot be built into the same null as a text that cannot be read, so
   * `salvar` has one case to test.
   */
  private static lerDataSegura(texto: string): DateTime | null {
    try {
      return ClienteConsultarPageState.lerData(texto);
    } catch {
      // A year beyond what a date can hold.
      return null;
    }
  }

  /** The form into the record; hidden fields are written too, so nothing typed is lost by a type switch. */
  private escrever(c: Cliente, nascimento: DateTime | null, abertura: DateTime | null): void {
    const f = this.campos;
    // An emptied field arrives as null and keeps the stored date: with 02/01/1990 stored, clearing
    // the field still saves 02/01/1990.
    if (nascimento) c.dataNascimento = nascimento;
    if (abertura) c.dataAbertura = abertura;
    c.tipoCliente = this.tipoCliente;
    c.nome = f.nome.trim();
    c.celular = f.celular.trim();
    c.telefone = f.telefone.trim();
    c.email = f.email.trim();
    c.cpf = f.cpf.trim();
    c.cnpj = f.cnpj.trim();
    c.situacao = this.situacao;
    c.rg = f.rg.trim();
    c.razaoSocial = f.razaoSocial.trim();
    c.inscricaoEstadual = f.inscricaoEstadual.trim();
    c.inscricaoMunicipal = f.inscricaoMunicipal.trim();
    c.observacao = f.observacao.trim();
    // Null first, then empty, so that index 0 exists below. A customer without addresses therefore
    // gains one even when each address field is blank.
    if (c.enderecos === null) c.enderecos = [];
    if (c.enderecos.length === 0) c.enderecos.push(new ClienteEndereco());
    const e = c.enderecos[0];
    e.tipoEndereco = 0;
    e.cep = f.cep.trim();
    e.logradouro = f.logradouro.trim();
    e.complemento = f.complemento.trim();
    e.bairro = f.bairro.trim();
    e.cidade = f.cidade.trim();
    e.estado = f.estado.trim();
    // Set on each save, whether or not an address text changed.
    e.isAtualizado = true;
  }

  /** Fills street, district, city and state from the postal code; complement and code stay. Silent on failure. */
  async consultarCep(): Promise<void> {
    const cep = this.campos.cep;
    if (cep === '') return;
    // The imported function, not this method, which would need `this.` before it.
    const achado = await consultarCep(this.context, cep);
    // The page may have closed during the wait. A null result leaves the typed address as it is.
    if (!achado || !this.mounted) return;
    this.setState(() => {
      this.campos.logradouro = achado.logradouro;
      this.campos.bairro = achado.bairro;
      this.campos.cidade = achado.cidade;
      this.campos.estado = achado.estado;
    });
  }

  async callcellphone(): Promise<void> {
    if (this.campos.celular === '') return;
    await this.context.platform.urlLauncher.launch(ClienteLinks.telefone(this.campos.celular));
  }

  async calltelefone(): Promise<void> {
    if (this.campos.telefone === '') return;
    await this.context.platform.urlLauncher.launch(ClienteLinks.telefone(this.campos.telefone));
  }

  async sendWhatsapp(): Promise<void> {
    if (this.campos.celular === '') return;
    // The preferences go along because the country prefix depends on the stored locale.
    await this.context.platform.urlLauncher.launch(ClienteLinks.whatsapp(this.context.platform.prefs, this.campos.celular));
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  /**
   * Deleting is an update that sets `isAtivo` to false. `escrever` is not used, so edits typed but
   * not saved are not sent with it.
   */
  async excluirSend(): Promise<void> {
    await gravarRascunho(
      this,
      this.cliente,
      { tipo: this.context.texts.tipoCliente, nome: (c) => c.nome },
      (c) => (c.isAtivo = false),
      (c) => ClienteSync.updateOutcome(this.context.sync, c),
      this.context.texts.registroExcluido,
    );
  }
}
