import type { Produto } from '@/model/produto/Produto';
import { DirectSave } from '@/sync/core/DirectSave';
import { DEFAULT_SCAN_OPTIONS, SCAN_CANCELLED } from '@/platform/barcode/BarcodeScanner';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { avisarFalhaDireta, nomeDoRegistro } from '@/ui/SyncNotices';

/** The fields of the variation form. */
export interface VariacaoCampos {
  nome: string;
  codigoInterno: string;
  codigoBarras: string;
  estoqueAtual: string;
}

/**
 * What the two variation screens share: the form, the bar-code scan and the direct request. Variations are
 * saved on the server; what it confirmed is in the products' box before the screen says it was saved.
 */
export abstract class ProdutoVariacaoFormPageState extends PageState<Produto> {
  isProcessando = false;
  campos: VariacaoCampos = { nome: '', codigoInterno: '', codigoBarras: '', estoqueAtual: '' };

  alterar(campo: keyof VariacaoCampos, valor: string): void {
    // The stock takes digits and points only, at most 7 characters; anything else is refused whole, never
    // stripped into another number ("-5" is not 5).
    if (campo === 'estoqueAtual' && (/[^0-9.]/.test(valor) || valor.length > 7)) return;
    this.setState(() => (this.campos[campo] = valor));
  }

  async lerCodigoBarras(): Promise<void> {
    const codigo = (await this.context.platform.barcodeScanner.scan(DEFAULT_SCAN_OPTIONS)) ?? '';
    this.setState(() => (this.campos.codigoBarras = codigo === SCAN_CANCELLED ? '' : codigo));
  }

  /** The probe; unreachable, it says so. */
  protected async online(): Promise<boolean> {
    if (await InternetUtil.checkApiOnline(this.context.sync)) return true;
    if (this.mounted) {
      this.setState(() => (this.isProcessando = false));
      MessageUtil.semConexao(this.context);
    }
    return false;
  }

  /**
   * Sends the variation (`criando`: a new one); the server's copy, now in the box, for a 200. A refusal says
   * "Falha ao enviar." and gives nothing; a copy the device could not keep, or no answer, is told as every save
   * tells it.
   */
  protected async enviar(variacao: Produto, criando: boolean): Promise<Produto | null> {
    const outcome = await DirectSave.variation(this.context.sync, variacao, criando);
    if (outcome.ok) return outcome.record;
    const registro = nomeDoRegistro(this.context.texts.tipoVariacao, variacao.nome);
    avisarFalhaDireta(this.context, outcome.failure, { tela: this, registro }, { texto: 'Falha ao enviar.', titulo: MessageUtil.ERRO });
    return null;
  }

  /** Runs a request with the busy flag set; the flag is cleared unless the screen closes on success. */
  protected async ocupado(pedido: () => Promise<Produto | null | undefined>, sucesso: string): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let salvo: Produto | null | undefined = null;
    try {
      salvo = await pedido();
    } catch {
      salvo = null;
    }
    if (!this.mounted) return;
    if (!salvo) {
      this.setState(() => (this.isProcessando = false));
      return;
    }
    this.context.snackBar.show(sucesso);
    this.context.navigator.pop(salvo);
  }
}
