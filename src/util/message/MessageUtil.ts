import type { BuildContext } from '@/ui/BuildContext';
import { pick, type Localized } from '@/ui/UiLanguage';

/** The shared message box, the delete question and the cleaning of server error texts. */
export class MessageUtil {
  /** Message titles are Portuguese in every language. */
  static readonly ALERTA = 'Alerta';
  static readonly ERRO = 'Erro';
  static readonly SEM_CONEXAO = 'Sem conexão';

  static readonly CONEXAO_INDISPONIVEL: Localized = {
    pt: 'Conexão com internet não disponível.',
    es: 'Conexión a Internet no disponible.',
    en: 'Internet connection not available.',
  };

  static readonly CAMPO_OBRIGATORIO: Localized = {
    pt: 'Campo obrigatório',
    es: 'Campo obligatorio',
    en: 'Required field',
  };

  static readonly EXCLUSAO_TITULO: Localized = { pt: 'Exclusão', es: 'Exclusión', en: 'Exclusion' };
  static readonly EXCLUSAO_PERGUNTA: Localized = {
    pt: 'Deseja realmente excluir?',
    es: '¿De verdad quieres borrar?',
    en: 'Do you really want to delete?',
  };
  static readonly NAO: Localized = { pt: 'Não', es: 'No', en: 'No' };
  static readonly SIM: Localized = { pt: 'Sim', es: 'Sí', en: 'Yes' };

  /** Shows a modal alert with `title`, `message` and "Ok"; returns at once, so the caller goes on meanwhile. */
  static showMsg(context: Pick<BuildContext, 'dialogs'>, message: string, title: string): void {
    context.dialogs.alert(title, message);
  }

  /** A server error body as the user sees it: a JSON string loses its quotes (every double quote goes). */
  static tratarErroApi(text: string): string {
    return text.replaceAll('"', '');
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
  static semConexao(
    context: Pick<BuildContext, 'dialogs' | 'language'>,
    options: { readonly localizado?: boolean; readonly semPonto?: boolean } = {},
  ): void {
    let message = options.localizado
      ? pick(MessageUtil.CONEXAO_INDISPONIVEL, context.language)
      : MessageUtil.CONEXAO_INDISPONIVEL.pt;
    if (options.semPonto) message = message.replace(/\.$/, '');
    MessageUtil.showMsg(context, message, MessageUtil.SEM_CONEXAO);
  }

  /** The shared delete question, in the UI language; answers true for "Sim". */
  static confirmarExclusao(context: Pick<BuildContext, 'dialogs' | 'language'>): Promise<boolean> {
    const l = context.language;
    return context.dialogs.confirm({
      title: pick(MessageUtil.EXCLUSAO_TITULO, l),
      message: pick(MessageUtil.EXCLUSAO_PERGUNTA, l),
      no: pick(MessageUtil.NAO, l),
      yes: pick(MessageUtil.SIM, l),
    });
  }
}
