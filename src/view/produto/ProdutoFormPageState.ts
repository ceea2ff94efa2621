import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { DEFAULT_SCAN_OPTIONS, SCAN_CANCELLED } from '@/platform/barcode/BarcodeScanner';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';

/** The text fields of the product form. */
export interface ProdutoCampos {
  nome: string;
  descricao: string;
  valorVenda: string;
  valorCusto: string;
  codigoInterno: string;
  codigoBarras: string;
}

/**
 * What the product create and consult screens share: the six fields, the group and unit choices, and the
 * bar-code scan. The choices stay in the screen until a save writes them into the product.
 */
export abstract class ProdutoFormPageState<W> extends PageState<W> {
  isProcessando = false;
  campos: ProdutoCampos = { nome: '', descricao: '', valorVenda: '', valorCusto: '', codigoInterno: '', codigoBarras: '' };
  categoria: ProdutoCategoria | null = null;
  unidade: ProdutoUnidade | null = null;

  protected get currency(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  alterar(campo: keyof ProdutoCampos, valor: string): void {
    this.setState(() => (this.campos[campo] = valor));
  }

  async selecionarCategoriaProduto(): Promise<void> {
    const escolhida = await this.context.navigator.pushNamed('/produto_categoria_selecionar');
    if (escolhida instanceof ProdutoCategoria) this.setState(() => (this.categoria = escolhida));
  }

  async selecionarUnidadeMedida(): Promise<void> {
    const escolhida = await this.context.navigator.pushNamed('/produto_unidade_selecionar');
    if (escolhida instanceof ProdutoUnidade) this.setState(() => (this.unidade = escolhida));
  }

  /** A cancelled scan empties the field; a code replaces what was typed. */
  async lerCodigoBarras(): Promise<void> {
    const codigo = (await this.context.platform.barcodeScanner.scan(DEFAULT_SCAN_OPTIONS)) ?? '';
    this.setState(() => (this.campos.codigoBarras = codigo === SCAN_CANCELLED ? '' : codigo));
  }
}
