import type { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { FALHA_AO_SALVAR, avisarSalvamento, confirmacaoDoSalvamento } from './rascunho';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

interface Ativavel {
  isAtivo: boolean | null;
}

/** An editor whose busy flag guards the delete. */
type EditorState = Pick<PageState<unknown>, 'context' | 'mounted' | 'setState'> & { isProcessando: boolean };

/**
 * Deletes a document by an ordinary update that deactivates it with its payments (or expenses). `envio` and
 * `vinculados` are copies: a refused or failed update leaves the stored document and payments as they were and
 * says so (over the screen now showing, naming `registro`, when the editor was closed meanwhile); a saved one
 * is said and closes the editor. The box takes it through the synchroniser's write.
 */
export async function excluirDocumento<T extends Ativavel>(
  state: EditorState,
  envio: T,
  vinculados: readonly Ativavel[],
  update: (doc: T) => Promise<SaveOutcome<T>>,
  registro: string,
): Promise<void> {
  if (state.isProcessando) return;
  state.setState(() => (state.isProcessando = true));
  envio.isAtivo = false;
  for (const r of vinculados) r.isAtivo = false;
  let outcome: SaveOutcome<T>;
  try {
    outcome = await update(envio);
  } catch (error) {
    outcome = { ok: false, failure: { reason: 'failed', error } };
  }
  state.setState(() => (state.isProcessando = false));
  const falha = () => MessageUtil.alerta(state.context, FALHA_AO_SALVAR);
  // A device without room says so; any other failure is the kind's own text.
  const salvo = avisarSalvamento(state.context, outcome, falha, false, { tela: state, registro });
  if (!salvo) return;
  // A delete kept on the device says so as a save does: no run will send it.
  state.context.snackBar.show(confirmacaoDoSalvamento(state.context, outcome, pt.registroExcluido));
  if (state.mounted) state.context.navigator.pop();
}
