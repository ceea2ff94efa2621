import type { RecordClass } from '@/model/core/RecordSchema';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { BuildContext } from './BuildContext';
import { reportSave } from './SyncNotices';

/** A screen that edits a stored record through a draft. */
interface EditaRegistro {
  readonly context: BuildContext;
  readonly mounted: boolean;
  isProcessando: boolean;
  setState(fn?: () => void): void;
}

function schemaDe<T extends object>(r: T) {
  return (r.constructor as RecordClass<T>).schema;
}

/** A copy of a stored record through its own field table, for the form to be written into. */
export function rascunhoDe<T extends object>(guardado: T): T {
  return schemaDe(guardado).clone(guardado);
}

/**
 * Saves a draft of the stored record: `escrever` writes the form into a copy, `enviar` saves that copy, busy
 * meanwhile. Only a save that succeeds writes the copy's values into the stored record (the object every list
 * holds); until then an upload pass or a list reading the store sees the record as it was, and a refused or
 * failed save leaves it untouched and says why. True when it was saved and the screen is still open.
 */
export async function salvarRascunho<T extends object>(
  s: EditaRegistro,
  guardado: T,
  escrever: (rascunho: T) => void,
  enviar: (rascunho: T) => Promise<SaveOutcome<T>>,
): Promise<boolean> {
  s.setState(() => (s.isProcessando = true));
  let salvo: T | null = null;
  const rascunho = rascunhoDe(guardado);
  try {
    escrever(rascunho);
    salvo = reportSave(s.context, await enviar(rascunho));
  } catch {
    salvo = null;
  }
  if (salvo !== null) schemaDe(guardado).assign(guardado, rascunho);
  if (!s.mounted) return false;
  s.setState(() => (s.isProcessando = false));
  return salvo !== null;
}

/** `salvarRascunho`, then `sucesso` is shown and the screen closes. */
export async function gravarRascunho<T extends object>(
  s: EditaRegistro,
  guardado: T,
  escrever: (rascunho: T) => void,
  enviar: (rascunho: T) => Promise<SaveOutcome<T>>,
  sucesso: string,
): Promise<void> {
  if (!(await salvarRascunho(s, guardado, escrever, enviar))) return;
  s.context.snackBar.show(sucesso);
  s.context.navigator.pop();
}
