import type { RecordClass } from '@/model/core/RecordSchema';
import type { CreateWord, ListWord, UpdateWord, UploadWord } from '@/api/ApiEndpoints';

/** The common fields of a synchronised record, as the synchronisers read and write them. */
export interface SyncRecord {
  id: number | null;
  viewId?: string | null;
  criadoOffline?: boolean | null;
  pendenteEnvioApi?: boolean | null;
  isAtivo: boolean | null;
}

/** How the answer of a refresh is filtered. */
export type ListFilter = 'active' | 'product' | 'activeIfAsked';

/** One record type's refresh from the server: where it lives, when it fetches, how it merges and sorts. */
export interface RefreshFamily<T extends SyncRecord> {
  /** The synchroniser's class name, as the remote log carries it. */
  readonly classe: string;
  readonly type: RecordClass<T>;
  readonly boxPrefix: string;
  readonly listWord: ListWord;
  /** `asked`: when forced or the box is empty; `always`: on every call. */
  readonly fetch: 'asked' | 'always';
  /** False for the types without `pendenteEnvioApi`: every local match is replaced. */
  readonly pendingKept: boolean;
  readonly order: (a: T, b: T) => number;
  readonly filter: ListFilter;
  /** The expense and revenue synchronisers report their failures to the remote log. */
  readonly reportsErrors?: boolean;
}

/** The status box a document kind takes its default status from, and how its local number is written. */
export interface NumberingRule<S extends SyncRecord> {
  readonly statusPrefix: string;
  readonly statusType: RecordClass<S>;
  readonly separator: string;
  readonly width: number;
}

/** A document record as the numbering fills it. */
export interface NumberedRecord<S> extends SyncRecord {
  situacao: S | null;
  numeroEmpresa: number | null;
  numeroAno: number | null;
  numeroSequencial: number | null;
  numeroUsuario: number | null;
  numeroPedido: string | null;
}

/** One record type's create and update. */
export interface SaveFamily<T extends SyncRecord> {
  readonly classe: string;
  readonly type: RecordClass<T>;
  readonly boxPrefix: string;
  readonly createWord?: CreateWord;
  readonly updateWord: UpdateWord;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly numbering?: NumberingRule<any>;
  readonly reportsErrors?: boolean;
}

/** One record type's upload of offline changes. */
export interface UploadFamily<T extends SyncRecord> {
  readonly classe: string;
  readonly type: RecordClass<T>;
  readonly boxPrefix: string;
  readonly uploadWord: UploadWord;
  readonly reportsErrors?: boolean;
}
