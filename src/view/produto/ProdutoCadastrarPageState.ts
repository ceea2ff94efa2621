/*
 * Turns the form's texts into a new product and sends it to be created. Saving runs in a fixed
 * order: build the product, refuse an empty name, set the busy flag, send, report the outcome,
 * then pop with the saved product. A failed attempt ends with the form usable again and its fields
 * untouched.
 */
import { Produto } from '@/model/produto/Produto';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { MessageUtil } from '@/ui/MessageUtil';
import { ProdutoFormPageState } from './ProdutoFormPageState';

import { VIEW_ID_NOVO } from '@/model/core/ids';
import { nomeDoRegistro, reportSave } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_cadastrar`: a new product; the created one is handed back to the opener. */
export class ProdutoCadastrarPageState extends ProdutoFormPageState<void> {
  /**
   * Starts both prices as formatted zeros instead of the base class's empty strings, so an
   * untouched price reads as an amount and is sent as 0.
   */
  override initState(): void {
    const zero = this.currency.format(0);
    this.campos.valorVenda = zero;
    this.campos.valorCusto = zero;
  }

  /** The product the form describes. */
  montarProduto(): Produto {
    const c = this.campos;
    // The name is trimmed here, before salvar tests it, so '   ' becomes '' and is refused. The
    // other texts go in as typed, and the prices are parsed from their formatted form: 'R$
    // 1.234,50' gives 1234.5.
    return new Produto({
      id: 0,
      viewId: VIEW_ID_NOVO,
      nome: c.nome.trim(),
      valorUnitario: this.currency.getValue(c.valorVenda),
      situacao: 0,
      codigoInterno: c.codigoInterno,
      codigobarras: c.codigoBarras,
      descricao: c.descricao,
      valorCusto: this.currency.getValue(c.valorCusto),
      estoqueAtual: 0,
      estoqueMinimo: 0,
      estoqueIdeal: 0,
      estoqueMaximo: 0,
      gerenciarEstoque: false,
      isVariacao: false,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
      categoria: this.categoria,
      unidade: this.unidade,
      possuiVariacao: false,
      // No parent: a product stored offline shows in the lists at once, as the server's copy will.
      produtoPaiViewId: '',
    });
  }

  async salvar(): Promise<void> {
    // A second tap during a running save ends here; without it the same form could create two
    // products.
    if (this.isProcessando) return;
    const produto = this.montarProduto();
    if (produto.nome === '') {
      MessageUtil.showMsg(this.context, this.context.texts.catalogoNomeObrigatorio, MessageUtil.ALERTA);
      return;
    }
    this.setState(() => (this.isProcessando = true));
    let salvo: Produto | null = null;
    try {
      salvo = await ProdutoSync.createOutcome(this.context.sync, produto).then((o) =>
        reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoProduto, produto.nome) }),
      );
    } finally {
      // Runs after a refusal, where salvo is null, and after a thrown error. On success the flag
      // stays set until the pop, and an unmounted screen is left alone.
      if (!salvo && this.mounted) this.setState(() => (this.isProcessando = false));
    }
    // If the user left during the request, the product may be saved, but this screen must neither
    // announce it nor pop a route.
    if (!salvo || !this.mounted) return;
    this.context.snackBar.show(this.context.texts.registroCadastrado);
    this.context.navigator.pop(salvo);
  }

  /** Photos belong to a stored product. */
  selecionarFotos(): void {
    MessageUtil.showMsg(this.context, pt.salveOProdutoParaAdicionar, MessageUtil.ALERTA);
  }
}
