/*
 * Holds the two typed fields and sends them either to sign in or to recover a password. Sign-in
 * goes through checks that need no server, then the request, then the reading of the answer; only
 * a complete answer is stored, and home opens after that. Recovery uses just the e-mail and keeps
 * apart from `isProcessando`, so neither action blocks the other.
 */
import { Login } from '@/dto/login/Login';
import { SenhaLimites } from '@/dto/login/SenhaLimites';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { AccountAnswer } from '@/service/auth/AccountAnswer';
import { isNoRoom } from '@/sync/BoxSource';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * The names must equal the fields of `LoginPageState`, as `alterar` and the empty check use them
 * to reach `this[campo]`.
 */
export type CampoLogin = 'email' | 'senha';

/** Sign-in with e-mail and password, and the password-recovery link. */
export class LoginPageState extends PageState {
  isProcessando = false;
  email = '';
  senha = '';
  erros: Partial<Record<CampoLogin, string>> = {};

  alterar(campo: CampoLogin, texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  async validarLogin(): Promise<void> {
    // The flag goes up before the request is awaited, so a second submit sends nothing.
    if (this.isProcessando) return;
    const t = this.context.texts;
    const erros: Partial<Record<CampoLogin, string>> = {};
    for (const campo of ['email', 'senha'] as const) if (this[campo] === '') erros[campo] = t.campoObrigatorio;
    this.setState(() => (this.erros = erros));
    if (Object.keys(erros).length > 0) return;

    const login = this.email.trim();
    // The limits below apply to the trimmed text, which is also what is sent: "  12345   " counts
    // as 5.
    const senha = this.senha.trim();
    if (senha.length < SenhaLimites.minimo) {
      MessageUtil.showMsg(this.context, t.senhaMinimo, MessageUtil.ERRO);
      return;
    }
    if (senha.length > SenhaLimites.login) {
      MessageUtil.showMsg(this.context, t.senhaMaximoLogin, MessageUtil.ERRO);
      return;
    }

    const pedido = new Login({ login, senha, origem: 'app', device: null });
    this.setState(() => (this.isProcessando = true));
    try {
      const res = await this.context.sync.api.send(ApiEndpoints.tokenUser, pedido.toJson());
      // If the screen was closed meanwhile, the answer is dropped: no account is stored and nobody
      // is taken to home.
      if (!this.mounted) return;
      if (!ApiClient.isOk(res)) {
        this.context.snackBar.show(MessageUtil.tratarErroApi(res.body));
      } else {
        const resposta = AccountAnswer.read(res.body);
        if (resposta.kind === 'semToken') {
          this.context.snackBar.show(t.loginUsuarioNaoEncontrado);
        } else if (resposta.kind === 'naoAutenticado') {
          this.context.snackBar.show(resposta.message);
        } else {
          // Awaited so that the account is in place before home opens; if storing fails, the catch
          // shows why and home does not open.
          await AccountAnswer.store(this.context.sync.account, resposta.token, resposta.data);
          // Sign-up and sign-in go; Back cannot return to them.
          void this.context.navigator.pushNamedAndRemoveUntil('/home', () => false);
        }
      }
    } catch (e) {
      // A full storage gets its own text; any other error is shown as it is.
      if (this.mounted) this.context.snackBar.show(isNoRoom(e) ? this.context.texts.semEspacoNadaSalvo : String(e));
    }
    // Reached after success, refusal and error alike, so the button can be used again.
    this.setState(() => (this.isProcessando = false));
  }

  /** Works at any time, also during a sign-in; each tap sends a request. Portuguese in every language. */
  async recuperarSenha(): Promise<void> {
    const email = this.email.trim();
    if (email === '') {
      MessageUtil.showMsg(this.context, pt.preenchaOCampoEMail, MessageUtil.ERRO);
      return;
    }
    const pedido = new Login({ login: email, senha: '', origem: 'app', device: null });
    let res;
    try {
      res = await this.context.sync.api.send(ApiEndpoints.recuperarSenhaReset, pedido.toJson());
    } catch {
      // No answer: nothing to tell.
      return;
    }
    if (!this.mounted) return;
    if (ApiClient.isOk(res)) {
      MessageUtil.showMsg(this.context, pt.senhaRecuperacaoEnviada, MessageUtil.ALERTA);
    } else {
      MessageUtil.showMsg(this.context, MessageUtil.tratarErroApi(res.body), MessageUtil.ERRO);
    }
  }
}
