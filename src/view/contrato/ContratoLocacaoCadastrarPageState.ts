import { CONTRATO } from '@/documento/kinds';
import { enderecoDe, enderecoPara } from '@/model/core/documentFields';
import type { Contrato } from '@/model/contrato/Contrato';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { DocumentoEditorState, type ArgsEditor } from '@/view/documento/DocumentoEditorState';
import { EnderecoFormulario } from '@/view/documento/EnderecoFormulario';

export type ContratoLocacaoCadastrarArgs = ArgsEditor<'contrato', Contrato>;

/** The most characters of the reference. */
export const MAXIMO_CONTRATO = { referencia: 2000 } as const;

/** A whole decimal number, the only thing a payment-method id in `formasPagamento` can be. */
const ID = /^\d+$/;

/**
 * The rental-contract editor of `/contrato_locacao_cadastrar` (new, or a copy made by duplicate),
 * `/contrato_locacao_consultar` and `/contrato_locacao_consultar_init`, on the shared document editor. Its own
 * parts: the reference, the payment methods (ids no longer listed are kept), the delivery date and the pick-up.
 */
export class ContratoLocacaoCadastrarPageState extends DocumentoEditorState<Contrato, ContratoLocacaoCadastrarArgs> {
  formasPagamentoSelecionadas: FormaPagamento[] = [];
  /** Stored ids that match no active payment method: kept, so a save does not drop them. */
  private formasNaoEncontradas: string[] = [];
  dataRetirada: DateTime | null = null;
  referencia = '';
  formasPagamentoTexto = '';
  dataRetiradaTexto = '';
  readonly retirada: EnderecoFormulario;

  constructor(context: BuildContext, args: ContratoLocacaoCadastrarArgs) {
    super(context, args, args.contrato, args.abrirDocumento, CONTRATO);
    this.retirada = new EnderecoFormulario(
      context,
      () => this.setState(),
      () => this.mounted,
    );
    this.iniciarCopia(args.contrato);
  }

  /** The stored contract, in edit mode only. */
  get contrato(): Contrato | null {
    return this.guardado;
  }

  /** The delivery date, which the contract keeps as `dataEntrega`. */
  get dataEntrega(): DateTime | null {
    return this.previsaoEntrega;
  }

  get dataEntregaTexto(): string {
    return this.previsaoEntregaTexto;
  }

  /** The pick-up of a stored contract or a copy, and a stored one's reference (not the methods). */
  protected override preencherProprios(c: Contrato): void {
    if (c.dataRetirada) {
      this.dataRetirada = c.dataRetirada;
      this.dataRetiradaTexto = DateUtil.format(c.dataRetirada);
    }
    this.retirada.carregar(c.exibirEnderecoRetirada, enderecoDe(c, 'retirada'));
    if (c.isCopia !== true) this.referencia = c.referencia ?? '';
  }

  protected override async carregarMais(c: Contrato): Promise<void> {
    if (c.formasPagamento) await this.carregarFormasPagamento(c, c.formasPagamento);
  }

  private async carregarFormasPagamento(c: Contrato, texto: string): Promise<void> {
    let formas: FormaPagamento[] = [];
    try {
      formas = await FormaPagamentoSync.get(this.context.sync, false);
    } catch {
      // Every stored id is kept as it is.
    }
    const escolhidas: FormaPagamento[] = [];
    const faltando: string[] = [];
    for (const parte of texto.split(';')) {
      if (!ID.test(parte)) continue;
      const f = formas.find((x) => x.id === Number(parte));
      if (f) escolhidas.push(f);
      else faltando.push(parte);
    }
    this.formasPagamentoSelecionadas = escolhidas;
    this.formasNaoEncontradas = faltando;
    this.formasPagamentoTexto = this.nomesFormas();
    // The names of the stored choice, which the document shows; not a stored field.
    c.formasPagamentoDescricao = this.formasPagamentoTexto;
  }

  private nomesFormas(): string {
    return this.formasPagamentoSelecionadas.map((f) => f.nome ?? '').join(', ');
  }

  /** "3;7;": the chosen ids, then any stored id the chosen list could not show. */
  formasPagamentoSalvar(): string {
    const ids = this.formasPagamentoSelecionadas.map((f) => String(f.id ?? ''));
    const resto = this.formasNaoEncontradas.filter((x) => !ids.includes(x));
    return [...ids, ...resto].map((x) => `${x};`).join('');
  }

  alterarReferencia(texto: string): void {
    if (texto.length <= MAXIMO_CONTRATO.referencia) this.setState(() => (this.referencia = texto));
  }

  async alterarFormasPagamento(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/orcamento_formaspagamento_selecionar', this.formasPagamentoSelecionadas);
    if (!Array.isArray(r) || !r.every((x) => x instanceof FormaPagamento) || !this.mounted) return;
    this.setState(() => {
      this.formasPagamentoSelecionadas = r as FormaPagamento[];
      this.formasPagamentoTexto = this.nomesFormas();
    });
  }

  // Pick-up.

  async selecionarDataPrevisaoRetirada(): Promise<void> {
    const dia = await this.escolherDia(this.dataRetirada);
    if (!dia) return;
    this.setState(() => {
      this.dataRetirada = dia;
      this.dataRetiradaTexto = DateUtil.format(dia);
    });
  }

  // Save.

  protected override camposProprios(): Partial<Contrato> {
    return {
      dataRetirada: this.dataRetirada,
      exibirEnderecoRetirada: this.retirada.exibir,
      ...enderecoPara('retirada', this.retirada.valores()),
      referencia: this.referencia.trim(),
      formasPagamento: this.formasPagamentoSalvar(),
    };
  }

  /** The names of the chosen methods, which the document shows; not a stored field. */
  protected override confirmado(c: Contrato): void {
    c.formasPagamentoDescricao = this.formasPagamentoTexto;
  }
}
