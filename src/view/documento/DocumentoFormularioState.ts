import type { Cliente } from '@/model/cliente/Cliente';
import { enderecoDe, enderecoKeys, enderecoPara } from '@/model/core/documentFields';
import type { LinhaProdutoBase, LinhaServicoBase } from '@/model/core/documentShapes';
import type { DocumentoBase, DocumentoKindComEditor, LinhaDocumento, Pagamento, Parte, SituacaoDocumento } from '@/documento/DocumentoKind';
import { entradaCopiada } from '@/documento/linhas';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { DocumentoItensEditor } from './DocumentoItensEditor';
import { EnderecoFormulario } from './EnderecoFormulario';
import { copias } from './rascunho';

/** The most characters of the fields every document editor has. */
export const MAXIMO_DOCUMENTO = { observacao: 8000, valorEntrega: 150 } as const;

/** The fields of a stored document the shared editor reads and writes, under the same names in every kind. */
export interface DocumentoEditavel {
  id: number | null;
  viewId: string | null;
  isAtivo: boolean | null;
  pendenteEnvioApi: boolean | null;
  criadoOffline: boolean | null;
  numeroPedido: string | null;
  isCopia?: boolean | null;
  situacao: SituacaoDocumento | null;
  observacoes: string | null;
  valorEntrega: number | null;
  exibirEnderecoEntrega: boolean | null;
  isDescontoPercentual: boolean | null;
  descontoPercentual: number | null;
  descontoValor: number | null;
}

/** A document's fields by their wire names (the kind's definition names those that differ per kind). */
type Campos = Record<string, unknown>;

const campos = (d: object) => d as Campos;

/**
 * The form of the shared document editor: the fields a stored document or a copy fills, the pickers of date,
 * party, status and delivery date, the form written back as the document's fields, and the copy "Duplicar"
 * opens. The lines, discount, totals and payments are the line kit's (`itens`).
 */
export abstract class DocumentoFormularioState<D extends DocumentoEditavel & DocumentoBase, A> extends PageState<A> {
  readonly isEdicao: boolean;
  /** The stored document (the box's current one once loaded), in edit mode only; written only by a successful save. */
  guardado: D | null;
  isProcessando = false;
  isCarregando: boolean;
  /** Loaded with a cancelled status: saving is refused (a status picked here does not change it). */
  isCancelado = false;
  situacao: SituacaoDocumento | null = null;
  situacaoTexto = '';
  data: DateTime;
  dataTexto = '';
  /** The customer, or on a purchase order the supplier. */
  parte: Parte | null = null;
  parteTexto = '';
  observacao = '';
  valorEntrega = '';
  /** The delivery date: the expected one, or the contract's delivery date. */
  previsaoEntrega: DateTime | null = null;
  previsaoEntregaTexto = '';
  readonly itens: DocumentoItensEditor;
  readonly entrega: EnderecoFormulario;

  protected constructor(
    context: BuildContext,
    args: A,
    dado: D | null,
    protected readonly kind: DocumentoKindComEditor<D, SituacaoDocumento>,
  ) {
    super(context, args);
    this.isEdicao = dado !== null && dado.isCopia !== true;
    this.guardado = this.isEdicao ? dado : null;
    this.isCarregando = this.isEdicao;
    this.data = context.platform.clock.now();
    const redraw = () => this.setState();
    const mounted = () => this.mounted;
    this.itens = new DocumentoItensEditor({
      context,
      mounted,
      redraw,
      ocupado: () => this.isProcessando || this.isCarregando,
      valorEntrega: () => this.valorEntrega,
      linhas: kind.editor.linhas,
    });
    this.entrega = new EnderecoFormulario(context, redraw, mounted);
  }

  /** Kinds call this at the end of their constructor: a copy prefills a new document (not its date or status). */
  protected iniciarCopia(dado: D | null): void {
    if (dado !== null && dado.isCopia === true) this.preencher(dado);
  }

  protected get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get titulo(): string {
    return this.isEdicao ? (this.guardado?.numeroPedido ?? '') : this.kind.editor.textos.novo;
  }

  protected pagamentosDe(d: D): Pagamento[] | null {
    return (campos(d)[this.kind.editor.pagamentos.campo] ?? null) as Pagamento[] | null;
  }

  protected escreverPagamentos(d: D, pagamentos: Pagamento[] | null): void {
    campos(d)[this.kind.editor.pagamentos.campo] = pagamentos;
  }

  /** A stored document's or a copy's fields into the form: lines, discount, party, notes and delivery. */
  protected preencher(d: D): void {
    const c = campos(d);
    const e = this.kind.editor;
    this.itens.produtos = copias(c.produtos as LinhaProdutoBase[] | null);
    this.itens.servicos = e.linhas.servico ? copias(c.servicos as LinhaServicoBase[] | null) : [];
    this.itens.carregarDesconto(d.isDescontoPercentual, d.descontoPercentual, d.descontoValor);
    this.observacao = d.observacoes ?? '';
    this.valorEntrega = this.moeda.format(d.valorEntrega ?? 0);
    const parte = c[this.kind.campos.parte] as Parte | null;
    if (parte) this.parte = parte;
    this.mostrarPrevisao(c[e.entrega.data] as DateTime | null);
    this.entrega.carregar(d.exibirEnderecoEntrega, enderecoDe(d, e.entrega.endereco));
    this.preencherProprios(d);
  }

  /** The kind's own fields of a stored document or a copy, into the form (the equipment, the pick-up). */
  protected preencherProprios(d: D): void {
    void d;
  }

  /** The form as the document's fields, lines and payments included. */
  protected escrever(): Partial<D> {
    const k = this.kind;
    const e = k.editor;
    const t = this.itens.valoresSalvar();
    const c: Campos = {
      [k.campos.data]: this.data,
      [k.campos.parte]: this.parte,
      produtos: this.itens.produtos,
      ...(e.linhas.servico ? { servicos: this.itens.servicos, totalServicos: t.totalServicos } : {}),
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      [e.entrega.data]: this.previsaoEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      ...enderecoPara(e.entrega.endereco, this.entrega.valores()),
      isDescontoPercentual: t.isDescontoPercentual,
      descontoPercentual: t.descontoPercentual,
      descontoValor: t.descontoValor,
      totalProdutos: t.totalProdutos,
      [k.campos.total]: t.total,
      [e.pagamentos.campo]: this.itens.pagamentos,
    };
    return { ...(c as Partial<D>), ...this.camposProprios() };
  }

  /** The kind's own fields of the form (the equipment, the pick-up, the reference), as record fields. */
  protected camposProprios(): Partial<D> {
    return {};
  }

  /**
   * A new, unsaved copy of the stored document, marked `isCopia`: its date, party, notes, delivery, discount and
   * the kind's own copied fields, and its lines with new viewIds; none for kinds that do not duplicate.
   */
  protected montarCopia(): D | null {
    const g = this.guardado;
    const e = this.kind.editor;
    if (g === null || !e.copia) return null;
    const de = campos(g);
    const nova = this.kind.type.schema.create();
    const para = campos(nova);
    const nomes = [
      this.kind.campos.data,
      this.kind.campos.parte,
      'observacoes',
      'valorEntrega',
      e.entrega.data,
      'exibirEnderecoEntrega',
      ...enderecoKeys(e.entrega.endereco),
      'descontoPercentual',
      'descontoValor',
      'isDescontoPercentual',
      ...e.copia,
    ];
    for (const k of nomes) para[k] = de[k];
    const uuid = () => this.context.platform.uuid.v4();
    this.copiarProprios(g, nova, uuid);
    para.produtos = ((de.produtos ?? []) as LinhaDocumento[]).map((l) => entradaCopiada(l, uuid()));
    if (e.linhas.servico) para.servicos = ((de.servicos ?? []) as LinhaDocumento[]).map((l) => entradaCopiada(l, uuid()));
    nova.isCopia = true;
    return nova;
  }

  /** The kind's own lists of a copy (the equipment), each entry with a new viewId. */
  protected copiarProprios(guardado: D, copia: D, uuid: () => string): void {
    void guardado;
    void copia;
    void uuid;
  }

  // Identification.

  async selecionarData(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.data);
    if (!dia || !this.mounted || dia.isAtSameMomentAs(this.data)) return;
    this.setState(() => {
      this.data = dia;
      this.dataTexto = DateUtil.format(dia);
    });
  }

  /** A stored document that has its customer (its supplier) keeps it. */
  get podeSelecionarParte(): boolean {
    return !this.isEdicao || this.guardado === null || campos(this.guardado)[this.kind.campos.parte] == null;
  }

  async selecionarParte(): Promise<void> {
    if (!this.podeSelecionarParte) return;
    const p = this.kind.editor.parte;
    const r = await this.context.navigator.pushNamed(p.rota);
    if (!(r instanceof p.classe) || !this.mounted) return;
    this.setState(() => {
      this.parte = r;
      this.parteTexto = r.nome ?? '';
      if (p.preencheEntrega) this.entrega.preencherDoCliente((r as Cliente).enderecos?.[0]);
    });
  }

  async alterarSituacao(): Promise<void> {
    const r = await this.context.navigator.pushNamed(this.kind.rotas.situacao);
    if (!(r instanceof this.kind.situacao) || !this.mounted) return;
    this.setState(() => {
      this.situacao = r;
      this.situacaoTexto = r.nome ?? '';
    });
  }

  alterarObservacao(texto: string): void {
    if (texto.length <= MAXIMO_DOCUMENTO.observacao) this.setState(() => (this.observacao = texto));
  }

  // Delivery.

  alterarValorEntrega(texto: string): void {
    if (texto.length > MAXIMO_DOCUMENTO.valorEntrega) return;
    this.valorEntrega = texto;
    this.itens.calcularTotal();
  }

  /** No action clears a delivery date once set. */
  async selecionarDataPrevisaoEntrega(): Promise<void> {
    const dia = await this.escolherDia(this.previsaoEntrega);
    if (dia) this.setState(() => this.mostrarPrevisao(dia));
  }

  /** A picked day that differs from `atual`, or null. */
  protected async escolherDia(atual: DateTime | null): Promise<DateTime | null> {
    const dia = await DatePicker.selecionar(this.context, atual ?? this.context.platform.clock.now());
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return null;
    return dia;
  }

  protected mostrarPrevisao(d: DateTime | null): void {
    if (!d) return;
    this.previsaoEntrega = d;
    this.previsaoEntregaTexto = DateUtil.format(d);
  }
}
