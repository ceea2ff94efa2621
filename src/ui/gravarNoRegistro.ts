import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { RecordSnapshot, type SnapshotTarget } from '@/util/record/RecordSnapshot';
import type { BuildContext } from './BuildContext';
import { reportSave } from './SyncNotices';

/** A screen that edits a stored record in place. */
interface EditaRegistro {
  readonly context: BuildContext;
  readonly mounted: boolean;
  isProcessando: boolean;
  setState(fn?: () => void): void;
}

/**
 * Writes a form's fields into the stored record (`escrever`) and saves it (`enviar`), busy meanwhile; a save that
 * gives no record back is reported and puts the fields of `alvo` back as they were. True when it was saved and
 * the screen is still open.
 */
export async function salvarNoRegistro<T>(s: EditaRegistro, alvo: SnapshotTarget, escrever: () => void, enviar: () => Promise<SaveOutcome<T>>): Promise<boolean> {
  s.setState(() => (s.isProcessando = true));
  let salvo: T | null | undefined = null;
  try {
    salvo = await RecordSnapshot.guard([alvo], () => {
      escrever();
      return enviar().then((o) => reportSave(s.context, o));
    });
  } catch {
    salvo = null;
  }
  if (!s.mounted) return false;
  s.setState(() => (s.isProcessando = false));
  return salvo !== null && salvo !== undefined;
}

/** `salvarNoRegistro`, then `sucesso` is shown and the screen closes. */
export async function gravarNoRegistro<T>(
  s: EditaRegistro,
  alvo: SnapshotTarget,
  escrever: () => void,
  enviar: () => Promise<SaveOutcome<T>>,
  sucesso: string,
): Promise<void> {
  if (!(await salvarNoRegistro(s, alvo, escrever, enviar))) return;
  s.context.snackBar.show(sucesso);
  s.context.navigator.pop();
}
