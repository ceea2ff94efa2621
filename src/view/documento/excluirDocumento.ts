import type { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { FALHA_AO_SALVAR } from './rascunho';

interface Ativavel {
  isAtivo: boolean | null;
}

/** An editor whose busy flag guards the delete. */
type EditorState = Pick<PageState<unknown>, 'context' | 'mounted' | 'setState'> & { isProcessando: boolean };

/**
 * Deletes a document by an ordinary update that deactivates it with its payments (or expenses). `envio` and
 * `vinculados` are copies: a refused or failed update leaves the stored document and payments as they were and
 * says so; a saved one is handed to `confirmar` (which writes it into the store's objects), said, and closes
 * the editor.
 */
export async function excluirDocumento<T extends Ativavel>(
  state: EditorState,
  envio: T,
  vinculados: readonly Ativavel[],
  update: (doc: T) => Promise<T | null>,
  confirmar: (enviado: T) => void,
): Promise<void> {
  if (state.isProcessando) return;
  state.setState(() => (state.isProcessando = true));
  envio.isAtivo = false;
  for (const r of vinculados) r.isAtivo = false;
  let salvo: T | null = null;
  try {
    salvo = await update(envio);
  } catch {
    salvo = null;
  }
  state.setState(() => (state.isProcessando = false));
  if (!salvo) {
    if (state.mounted) MessageUtil.alerta(state.context, FALHA_AO_SALVAR);
    return;
  }
  confirmar(envio);
  state.context.snackBar.show('Registro excluído com sucesso.');
  if (state.mounted) state.context.navigator.pop();
}
