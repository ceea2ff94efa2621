/*
 * Runs the password change: it loads the login for display, collects three texts, checks them and
 * sends the old and new password. The checks run before any network use and stop at the first
 * refusal. After them comes an online check and then the request; success shows a message and
 * closes the screen, while a refusal by the server leaves it open. The isProcessando flag spans
 * the network part and blocks a second start.
 */
import { SenhaLimites } from '@/dto/login/SenhaLimites';
import { AlterarSenhaDTO } from '@/dto/usuario/AlterarSenhaDTO';
import { HttpTimeoutError } from '@/platform/http/HttpTimeoutError';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * These names must equal the state's fields, since alterar and the screen use them as property
 * keys.
 */
export type CampoSenha = 'senhaAnterior' | 'novaSenha' | 'confirmarSenha';

/** The signed-in user's password change. Portuguese in every language. */
export class ConfigContaPageState extends PageState {
  isProcessando = false;
  /** Read for the screen's own use; the request reads it afresh, and it is never shown. */
  accessToken = '';
  conta = '';
  senhaAnterior = '';
  novaSenha = '';
  confirmarSenha = '';

  override initState(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    try {
      const account = this.context.sync.account;
      const token = await account.readAccessToken();
      const login = (await account.accountBox()).get('login');
      // The screen may have closed during the reads above; its state must not be set after that.
      if (!this.mounted) return;
      this.setState(() => {
        this.accessToken = token ?? '';
        this.conta = typeof login === 'string' ? login : '';
      });
    } catch {
      // No account box: the field stays empty.
    }
  }

  alterar(campo: CampoSenha, texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  async atualizar(): Promise<void> {
    // A second tap during a request would otherwise send the change twice.
    if (this.isProcessando) return;
    // Checks and request use the trimmed texts, so " segredo1 " is sent as "segredo1"; the fields
    // keep what was typed.
    const anterior = this.senhaAnterior.trim();
    const nova = this.novaSenha.trim();
    const confirmacao = this.confirmarSenha.trim();
    // The first failing check wins. A text of exactly the maximum length passes, and the
    // confirmation needs no length check because it equals the new password by then.
    const recusa =
      anterior === ''
        ? pt.contaSemSenhaAnterior
        : nova === ''
          ? pt.contaSemNovaSenha
          : confirmacao === ''
            ? pt.contaSemConfirmacao
            : nova !== confirmacao
              ? pt.contaSenhasDiferentes
              : // The fields no longer cut a longer text; it is refused here instead (sign-in takes up to this many).
                nova.length > SenhaLimites.alteracao || anterior.length > SenhaLimites.alteracao
                ? pt.contaSenhaMaximo
                : null;
    if (recusa !== null) {
      MessageUtil.showMsg(this.context, recusa, MessageUtil.ALERTA);
      return;
    }

    const dto = new AlterarSenhaDTO({ senhaAnterior: anterior, novaSenha: nova });
    this.setState(() => (this.isProcessando = true));
    const sync = this.context.sync;
    if (!(await InternetUtil.checkApiOnline(sync))) {
      if (this.mounted) MessageUtil.showMsg(this.context, pt.contaSemConexao, MessageUtil.ALERTA);
    } else {
      try {
        const res = await sync.api.send(ApiEndpoints.usuarioAlterarSenha, dto.toJson());
        if (this.mounted) {
          if (ApiClient.isOk(res)) {
            this.context.snackBar.show(pt.contaSenhaAlterada);
            this.context.navigator.pop();
          } else {
            MessageUtil.showMsg(this.context, MessageUtil.tratarErroApi(res.body), MessageUtil.ALERTA);
          }
        }
      } catch (e) {
        // Only a time limit gets a message here; other errors end quietly.
        if (this.mounted && e instanceof HttpTimeoutError) {
          MessageUtil.showMsg(this.context, pt.contaSemResposta, MessageUtil.ALERTA);
        }
      }
    }
    // Refused, failed and successful requests all arrive here, which frees the form again.
    this.setState(() => (this.isProcessando = false));
  }
}
