/*
 * Keeps the message text and sends it to the suggestion endpoint. Only an accepted answer closes
 * the page; a refusal shows an error and a lost connection shows nothing, and after both the form
 * returns with its text for another try.
 */
import { Sugestao } from '@/dto/sugestao/Sugestao';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** Sends a suggestion for the product's improvement. Portuguese in every language. */
export class SugestoesPageState extends PageState {
  static readonly MAX_MENSAGEM = 2500;

  isProcessando = false;
  mensagem = '';

  alterarMensagem(texto: string): void {
    this.setState(() => (this.mensagem = texto.slice(0, SugestoesPageState.MAX_MENSAGEM)));
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const texto = this.mensagem.trim();
    if (texto === '') {
      MessageUtil.showMsg(this.context, pt.sugestoesMensagemObrigatoria, MessageUtil.ALERTA);
      return;
    }
    this.setState(() => (this.isProcessando = true));
    try {
      const res = await this.context.sync.api.send(ApiEndpoints.sugestao, new Sugestao({ mensagem: texto }).toJson());
      // The page may have been left during the send; a pop now would close some other page.
      if (!this.mounted) return;
      if (ApiClient.isOk(res)) {
        this.context.snackBar.show(pt.sugestoesEnviada);
        this.context.navigator.pop();
        return;
      }
      MessageUtil.showMsg(this.context, pt.sugestoesFalha, MessageUtil.ERRO);
    } catch {
      // No answer: the form comes back as typed, without a message.
    }
    // Not reached after a success, which returns above with the flag still set.
    this.setState(() => (this.isProcessando = false));
  }
}
