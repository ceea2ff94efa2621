import type { JsonObject } from '@/model/core/Json';
import type { RecordClass } from '@/model/core/RecordSchema';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { Produto } from '@/model/produto/Produto';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints, type Endpoint, type MaintainedWord } from '@/api/ApiEndpoints';
import { AccountChangedError } from '@/api/AccountChangedError';
import { NotStoredError, type SyncBox, writeThrough } from '../BoxSource';
import type { SyncContext } from '../SyncContext';
import { storeConfirmed } from './RecordSave';
import { type SaveOutcome, refusalMessage } from './SaveOutcome';
import type { SyncRecord } from './SyncFamily';
import { requireAccount } from './SyncAccess';

/** Where a kind saved straight to the server keeps its records. */
interface Home<T extends object> {
  readonly boxPrefix: string;
  readonly type: RecordClass<T>;
}

const LOOKUPS: Record<MaintainedWord, Home<SyncRecord>> = {
  despesacategoria: { boxPrefix: 'despesasCategorias', type: DespesaCategoria as unknown as RecordClass<SyncRecord> },
  produtocategoria: { boxPrefix: 'produtoCategorias', type: ProdutoCategoria as unknown as RecordClass<SyncRecord> },
  produtounidade: { boxPrefix: 'produtoUnidades', type: ProdutoUnidade as unknown as RecordClass<SyncRecord> },
};

/** The document-settings parts of the company's configuration and the path each is saved to. */
const DOC_PARTS = {
  configDocOrcamento: ApiEndpoints.configDocOrcamento,
  configDocVenda: ApiEndpoints.configDocVenda,
  configDocOrdemServico: ApiEndpoints.configDocOrdemServico,
  configDocContratoLocacao: ApiEndpoints.configDocContratoLocacao,
} as const;

export type DocPart = keyof typeof DOC_PARTS;

/**
 * The saves that need the server and have no offline form: the lookup tables kept from their own screens
 * (units, product and expense categories), product variations, and each document kind's settings. What the
 * server confirmed is written into its box before the save is answered, so a restart without a connection shows
 * it; a copy the device cannot keep is answered `not-stored` with `onServer`. The record answered is the one now
 * in the box. The caller has checked the connection; no answer at all is `failed`.
 */
export class DirectSave {
  /** Creates (`creating`) or updates a lookup record. */
  static lookup<T extends SyncRecord>(ctx: SyncContext, word: MaintainedWord, registro: T, creating: boolean): Promise<SaveOutcome<T>> {
    const endpoint = creating ? ApiEndpoints.criarItem(word) : ApiEndpoints.atualizarItem(word);
    return DirectSave.send(ctx, LOOKUPS[word] as unknown as Home<T>, endpoint, registro);
  }

  /** Deletes a lookup record on the server by its viewId, then from the box. */
  static async deleteLookup<T extends SyncRecord>(ctx: SyncContext, word: MaintainedWord, registro: T): Promise<SaveOutcome<T>> {
    try {
      const { suffix, ctx: bound } = await requireAccount(ctx);
      const home = LOOKUPS[word];
      const res = await bound.api.send(ApiEndpoints.excluir(word, registro.viewId ?? ''));
      if (res.status !== 200) return refused(res);
      const box = await bound.boxes.getBox(home.boxPrefix + suffix, home.type);
      const at = [...box.values].findIndex((r) => (registro.viewId ? r.viewId === registro.viewId : r.id === registro.id));
      if (at >= 0) await writeThrough(() => box.deleteAt(at));
      return { ok: true, record: registro, stored: 'server' };
    } catch (e) {
      return failed(e);
    }
  }

  /** Creates (`creating`) or updates a product variation; it lives in the products' box. */
  static variation(ctx: SyncContext, variacao: Produto, creating: boolean): Promise<SaveOutcome<Produto>> {
    const endpoint = creating ? ApiEndpoints.produtoVariacaoCriar : ApiEndpoints.produtoVariacaoAtualizar;
    return DirectSave.send(ctx, { boxPrefix: 'produtos', type: Produto }, endpoint, variacao);
  }

  /**
   * Saves one kind's document settings. The server answers the part as it keeps it; the stored configuration
   * takes it in a copy written over it (the stored object itself is never changed).
   */
  static async docOptions<K extends DocPart>(
    ctx: SyncContext,
    part: K,
    opcoes: NonNullable<ConfiguracaoEmpresa[K]>,
  ): Promise<SaveOutcome<ConfiguracaoEmpresa>> {
    try {
      const { suffix, ctx: bound } = await requireAccount(ctx);
      const type = ConfiguracaoEmpresa.schema.fields.find((f) => f.name === part)!.of!() as RecordClass<object>;
      const res = await bound.api.send(DOC_PARTS[part], type.schema.toJson(opcoes));
      if (res.status !== 200) return refused(res);
      let confirmed: object = type.schema.clone(opcoes);
      try {
        const answer = ApiClient.parseObject(res.body);
        if (Object.keys(answer).length > 0) confirmed = type.schema.fromJson(answer);
      } catch {
        // A bare 200: the settings as they were sent.
      }
      const box = await bound.boxes.getBox('configuracaoEmpresa' + suffix, ConfiguracaoEmpresa);
      const stored = box.length > 0 ? box.getAt(0) : null;
      const next = stored ? ConfiguracaoEmpresa.schema.clone(stored) : new ConfiguracaoEmpresa();
      (next as unknown as Record<string, unknown>)[part] = confirmed;
      await writeThrough<unknown>(() => (stored ? box.putAt(0, next) : box.add(next)));
      return { ok: true, record: next, stored: 'server' };
    } catch (e) {
      return failed(e);
    }
  }

  private static async send<T extends SyncRecord>(ctx: SyncContext, home: Home<T>, endpoint: Endpoint, registro: T): Promise<SaveOutcome<T>> {
    try {
      const { suffix, ctx: bound } = await requireAccount(ctx);
      const res = await bound.api.send(endpoint, home.type.schema.toJson(registro) as JsonObject);
      if (res.status !== 200) return refused(res);
      const answer = home.type.schema.fromJson(ApiClient.parseObject(res.body));
      const box: SyncBox<T> = await bound.boxes.getBox(home.boxPrefix + suffix, home.type);
      await storeConfirmed(box, answer, registro.viewId);
      return { ok: true, record: answer, stored: 'server' };
    } catch (e) {
      return failed(e);
    }
  }
}

function refused<T>(res: { status: number; body: string }): SaveOutcome<T> {
  return { ok: false, failure: { reason: 'refused', status: res.status, message: refusalMessage(res.body) } };
}

function failed<T>(e: unknown): SaveOutcome<T> {
  if (e instanceof NotStoredError) return { ok: false, failure: { reason: 'not-stored', noRoom: e.noRoom, onServer: true } };
  const noAccount = e instanceof Error && (e.message === 'No access token' || e.message.startsWith('No signed-in account'));
  if (e instanceof AccountChangedError || noAccount) return { ok: false, failure: { reason: 'signed-out' } };
  return { ok: false, failure: { reason: 'failed', error: e } };
}
