import type { EmpresaPaisDto } from '@/model/empresa/EmpresaPaisDto';
import { SenhaLimites } from '@/dto/login/SenhaLimites';
import { Registro } from '@/model/registro/Registro';
import { deviceLocaleName } from '@/l10n/resolveUiLanguage';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { AccountAnswer } from '@/service/auth/AccountAnswer';
import { isNoRoom } from '@/sync/BoxSource';
import { MoedaLista } from '@/util/format/MoedaLista';
import { HttpTimeoutError } from '@/platform/http/HttpTimeoutError';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { MessageUtil } from '@/ui/MessageUtil';

export type CampoInicio = 'nome' | 'email' | 'senha';

/** The sign-up screen: a new account and company in one step. */
export class InicioPageState extends PageState {
  isProcessando = false;
  nome = '';
  email = '';
  senha = '';
  /** The messages under the fields, set only when the create button validates the form. */
  erros: Partial<Record<CampoInicio, string>> = {};

  alterar(campo: CampoInicio, texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  /** Opens the sign-in screen on top of this one, so Back there returns here. */
  login(): void {
    if (this.isProcessando) return;
    void this.context.navigator.pushNamed('/login');
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const t = this.context.texts;
    // The test is on the text as typed: blanks pass, and are sent trimmed.
    const erros: Partial<Record<CampoInicio, string>> = {};
    for (const campo of ['nome', 'email', 'senha'] as const) if (this[campo] === '') erros[campo] = t.campoObrigatorio;
    this.setState(() => (this.erros = erros));
    if (Object.keys(erros).length > 0) return;

    const nome = this.nome.trim();
    const email = this.email.trim();
    const senha = this.senha.trim();
    if (senha.length < SenhaLimites.minimo) {
      MessageUtil.showMsg(this.context, t.senhaMinimo, MessageUtil.ERRO);
      return;
    }
    // The field does not cut a longer text: a cut password would not be the one the user thinks they chose.
    if (senha.length > SenhaLimites.cadastro) {
      MessageUtil.showMsg(this.context, t.senhaMaximoCadastro, MessageUtil.ERRO);
      return;
    }

    const registro = new Registro({ nome, email, senha, device: null, idionaPadrao: t.localeName });
    const pais = this.escolherPais();
    // Stored before the request and kept whatever its outcome.
    try {
      await new Currency(this.context.platform.prefs).setFormat(pais);
    } catch {
      // The device refused to persist them; they still apply for this run.
    }
    registro.siglaPais = pais?.sigla ?? null;

    this.setState(() => (this.isProcessando = true));
    try {
      const res = await this.context.sync.api.send(ApiEndpoints.accountCreate, registro.toJson());
      if (!this.mounted) return;
      if (!ApiClient.isOk(res)) {
        this.falhar(MessageUtil.tratarErroApi(res.body));
        return;
      }
      const resposta = AccountAnswer.read(res.body);
      if (resposta.kind === 'semToken') {
        this.setState(() => (this.isProcessando = false));
        return;
      }
      if (resposta.kind === 'naoAutenticado') {
        this.falhar(resposta.message);
        return;
      }
      await AccountAnswer.store(this.context.sync.account, resposta.token, resposta.data);
      // Every earlier screen goes, so Back cannot return to sign-up. The busy flag stays: this screen is gone.
      void this.context.navigator.pushNamedAndRemoveUntil('/home', () => false);
    } catch (e) {
      if (!this.mounted) return;
      this.falhar(e instanceof HttpTimeoutError ? t.conexaoIndisponivel : isNoRoom(e) ? this.context.texts.semEspacoNadaSalvo : String(e));
    }
  }

  /**
   * The country whose money the company keeps: the first row with the device's locale exactly ("pt_PT" is
   * Europe, the row before Portugal), else Brazil, the United States for an English UI, Mexico for a Spanish one.
   */
  escolherPais(): EmpresaPaisDto | null {
    const linhas = MoedaLista.get();
    const tag = this.context.platform.locale.languages()[0] ?? '';
    const local = deviceLocaleName(tag);
    const porLocale = linhas.find((l) => l.locale === local);
    if (porLocale) return porLocale;
    const lang = this.context.language;
    const sigla = lang === 'en' ? 'us' : lang === 'es' ? 'mx' : 'br';
    return linhas.find((l) => l.sigla === sigla) ?? null;
  }

  private falhar(message: string): void {
    this.context.snackBar.show(message);
    this.setState(() => (this.isProcessando = false));
  }
}
