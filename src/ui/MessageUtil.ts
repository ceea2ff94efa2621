import type { BuildContext } from './BuildContext';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';

/** The shared message box, the delete question and the cleaning of server error texts. */
export class MessageUtil {
  /** Message titles are Portuguese in every language. */
  static readonly ALERTA = 'Alerta';
  static readonly ERRO = 'Erro';
  static readonly SEM_CONEXAO = 'Sem conexão';

  /** The offline message as the Portuguese-only alerts say it. */
  static readonly CONEXAO_INDISPONIVEL = 'Conexão com internet não disponível.';

  /** Shows a modal alert with `title`, `message` and "Ok"; returns at once, so the caller goes on meanwhile. */
  static showMsg(context: Pick<BuildContext, 'dialogs'>, message: string, title: string): void {
    context.dialogs.alert(title, message);
  }

  /**
   * A server error body as the user sees it: a body that is a JSON string is decoded first (so `\"` and `\n`
   * do not show as typed escapes), then every double quote goes.
   */
  static tratarErroApi(text: string): string {
    let t = text;
    if (/^\s*"/.test(t)) {
      try {
        const decoded: unknown = JSON.parse(t);
        if (typeof decoded === 'string') t = decoded;
      } catch {
        // Not JSON after all: shown as it came, less its quotes.
      }
    }
    return t.replaceAll('"', '');
  }

  static alerta(context: Pick<BuildContext, 'dialogs'>, message: string): void {
    MessageUtil.showMsg(context, message, MessageUtil.ALERTA);
  }

  static erro(context: Pick<BuildContext, 'dialogs'>, message: string): void {
    MessageUtil.showMsg(context, message, MessageUtil.ERRO);
  }

  /**
   * "Sem conexão" with "Conexão com internet não disponível.". Some screens say it in the UI language; a
   * refused company update says it without the final full stop.
   */
  static semConexao(context: Pick<BuildContext, 'dialogs' | 'language'>, options: { readonly localizado?: boolean; readonly semPonto?: boolean } = {}): void {
    let message = options.localizado ? lookupAppLocalizations(context.language).conexaoIndisponivel : MessageUtil.CONEXAO_INDISPONIVEL;
    if (options.semPonto) message = message.replace(/\.$/, '');
    MessageUtil.showMsg(context, message, MessageUtil.SEM_CONEXAO);
  }

  /** The shared delete question, in the UI language; answers true for "Sim". */
  static confirmarExclusao(context: Pick<BuildContext, 'dialogs' | 'language'>): Promise<boolean> {
    const t = lookupAppLocalizations(context.language);
    return context.dialogs.confirm({ title: t.exclusaoTitulo, message: t.exclusaoMensagem, no: t.nao, yes: t.sim });
  }
}
