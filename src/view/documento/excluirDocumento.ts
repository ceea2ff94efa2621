import type { PageState } from '@/ui/PageState';
import { RecordSnapshot } from '@/util/record/RecordSnapshot';

interface Ativavel {
  isAtivo: boolean | null;
}

/** An editor whose busy flag guards the delete. */
type EditorState = Pick<PageState<unknown>, 'context' | 'mounted' | 'setState'> & { isProcessando: boolean };

/**
 * Deletes a document by an ordinary update that deactivates it with its payments (or expenses). A refused or
 * failed update leaves all of them active; a saved one says so and closes the editor.
 */
export async function excluirDocumento<T extends Ativavel & { pendenteEnvioApi: boolean | null }>(
  state: EditorState,
  doc: T,
  vinculados: Ativavel[],
  update: (doc: T) => Promise<T | null>,
): Promise<void> {
  if (state.isProcessando) return;
  state.setState(() => (state.isProcessando = true));
  try {
    const salvo = await RecordSnapshot.guard(
      [RecordSnapshot.fields(doc, 'isAtivo', 'pendenteEnvioApi'), ...vinculados.map((r) => RecordSnapshot.fields(r, 'isAtivo'))],
      () => {
        doc.isAtivo = false;
        for (const r of vinculados) r.isAtivo = false;
        return update(doc);
      },
    );
    state.setState(() => (state.isProcessando = false));
    if (salvo) {
      state.context.snackBar.show('Registro excluído com sucesso.');
      if (state.mounted) state.context.navigator.pop();
    }
  } catch {
    state.setState(() => (state.isProcessando = false));
  }
}
