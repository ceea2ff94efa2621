import { Produto } from '@/model/produto/Produto';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { DEFAULT_SCAN_OPTIONS, SCAN_CANCELLED } from '@/platform/barcode/BarcodeScanner';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { VendaItemCadastrarPageState } from './VendaItemCadastrarPageState';

/**
 * `/venda_produto_cadastrar`: picks a product (or one of its variations) and hands back a new `VendaProduto`.
 * A unit value of 0 is accepted.
 */
export class VendaProdutoCadastrarPageState extends VendaItemCadastrarPageState<Produto, VendaProduto> {
  protected readonly rotaCadastrar = '/produto_cadastrar';
  /** The tapped product's active variations; empty when it has none. */
  variacoes: Produto[] = [];
  variacao: Produto | null = null;

  protected carregarCatalogo(): Promise<Produto[]> {
    return ProdutoSync.get(this.context.sync, true);
  }

  protected enviarPendentes(): Promise<void> {
    return ProdutoSync.syncUpdates(this.context.sync);
  }

  protected isItem(value: unknown): value is Produto {
    return value instanceof Produto;
  }

  protected camposBusca(p: Produto): readonly (string | null)[] {
    return [p.nome, p.codigoInterno, p.codigobarras];
  }

  /** A cancelled scan leaves the search as it was. */
  async lerCodigoBarras(): Promise<void> {
    const codigo = await this.context.platform.barcodeScanner.scan(DEFAULT_SCAN_OPTIONS);
    if (codigo === SCAN_CANCELLED || !this.mounted) return;
    this.pesquisar(codigo);
  }

  protected async preencher(p: Produto): Promise<void> {
    let variacoes: Produto[] = [];
    if (p.possuiVariacao === true && p.viewId !== null) {
      try {
        variacoes = await ProdutoSync.getVariacoes(this.context.sync, p.viewId);
      } catch {
        // Without its variations the product is offered as it is.
      }
    }
    this.variacoes = variacoes;
    this.variacao = null;
    if (variacoes.length > 0) this.escolherVariacao(p, variacoes[0]!);
  }

  /** Another variation renames the line; the value stays the parent's. */
  alterarVariacao(viewId: string): void {
    const v = this.variacoes.find((x) => x.viewId === viewId);
    if (v && this.item) this.escolherVariacao(this.item, v);
  }

  private escolherVariacao(p: Produto, v: Produto): void {
    this.variacao = v;
    this.dialogo.nome = `${p.nome ?? ''} - ${v.nome ?? ''}`;
    this.setState();
  }

  protected montarLinha(p: Produto): VendaProduto | null {
    const v = this.dialogo.valores();
    if (v.valor < 0 || v.quantidade <= 0 || v.total < 0) return null;
    const linha = new VendaProduto({
      viewId: this.context.platform.uuid.v4(),
      produtoViewId: this.variacao?.viewId ?? p.viewId,
      descricao: p.descricao,
    });
    this.dialogo.escrever(linha, v, this.dialogo.nome.trim());
    return linha;
  }
}
