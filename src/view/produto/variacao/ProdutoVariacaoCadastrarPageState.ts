import { Produto } from '@/model/produto/Produto';
import { MessageUtil } from '@/ui/MessageUtil';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { ProdutoVariacaoFormPageState } from './ProdutoVariacaoFormPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_variacao_adicionar`: a new variation of the product given; needs the server. */
export class ProdutoVariacaoCadastrarPageState extends ProdutoVariacaoFormPageState {
  get pai(): Produto {
    return this.widget;
  }

  /** Only what a variation has of its own; the price, texts and group are the parent's. */
  montarVariacao(): Produto {
    const c = this.campos;
    return new Produto({
      id: 0,
      viewId: VIEW_ID_NOVO,
      nome: c.nome.trim(),
      situacao: 0,
      codigoInterno: c.codigoInterno,
      codigobarras: c.codigoBarras,
      estoqueMinimo: 0,
      estoqueIdeal: 0,
      estoqueMaximo: 0,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
      possuiVariacao: false,
      produtoPaiViewId: this.pai.viewId,
    });
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    if (!(await this.online())) return;
    const variacao = this.montarVariacao();
    if (variacao.nome === '') {
      MessageUtil.showMsg(this.context, pt.nomeObrigatorio, MessageUtil.ALERTA);
      return;
    }
    await this.ocupado(() => this.enviar(variacao, true), pt.variacaoCadastrada);
  }
}
