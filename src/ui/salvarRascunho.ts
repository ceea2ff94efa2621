import type { RecordClass } from '@/model/core/RecordSchema';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { BuildContext } from './BuildContext';
import { nomeDoRegistro, reportSave } from './SyncNotices';

/** A screen that edits a stored record through a draft. */
interface EditaRegistro {
  readonly context: BuildContext;
  readonly mounted: boolean;
  isProcessando: boolean;
  setState(fn?: () => void): void;
}

/** What a failure names the record by: its kind, and the name the draft carries. */
export interface RegistroNomeado<T> {
  readonly tipo: string;
  nome(rascunho: T): string | null;
}

/** A copy of a stored record through its own field table, for the form to be written into. */
export function rascunhoDe<T extends object>(guardado: T): T {
  return (guardado.constructor as RecordClass<T>).schema.clone(guardado);
}

/**
 * Saves a draft of the stored record: `escrever` writes the form into a copy, `enviar` saves that copy, busy
 * meanwhile. The stored record (the object lists and the box hold) is never written: the box takes the saved
 * record through the synchroniser's write, and lists read it from there. A refused or failed save says why,
 * over the screen now showing when this one was closed meanwhile. Answers the saved record while the screen is
 * still open, else null.
 */
export async function salvarRascunho<T extends object>(
  s: EditaRegistro,
  guardado: T,
  registro: RegistroNomeado<T>,
  escrever: (rascunho: T) => void,
  enviar: (rascunho: T) => Promise<SaveOutcome<T>>,
): Promise<T | null> {
  s.setState(() => (s.isProcessando = true));
  const rascunho = rascunhoDe(guardado);
  let outcome: SaveOutcome<T>;
  try {
    escrever(rascunho);
    outcome = await enviar(rascunho);
  } catch (error) {
    outcome = { ok: false, failure: { reason: 'failed', error } };
  }
  const salvo = reportSave(s.context, outcome, { tela: s, registro: nomeDoRegistro(registro.tipo, registro.nome(rascunho)) });
  if (!s.mounted) return null;
  s.setState(() => (s.isProcessando = false));
  return salvo;
}

/** `salvarRascunho`, then `sucesso` is shown and the screen closes. */
export async function gravarRascunho<T extends object>(
  s: EditaRegistro,
  guardado: T,
  registro: RegistroNomeado<T>,
  escrever: (rascunho: T) => void,
  enviar: (rascunho: T) => Promise<SaveOutcome<T>>,
  sucesso: string,
): Promise<void> {
  if ((await salvarRascunho(s, guardado, registro, escrever, enviar)) === null) return;
  s.context.snackBar.show(sucesso);
  s.context.navigator.pop();
}
