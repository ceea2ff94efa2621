import { stringifyJson } from '@/model/core/Json';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { InternetUtil } from '@/api/InternetUtil';
import { NotStoredError, startWrite, writeThrough } from '../BoxSource';
import { writeRefreshed } from '../core/writeRefreshed';
import { type SaveOutcome, recordOf } from '../core/SaveOutcome';
import type { SyncContext } from '../SyncContext';
import { requireAccount } from '../core/SyncAccess';

/** The company's document configuration: the single record of its box, updated online or offline. */
export class ConfiguracaoEmpresaSync {
  static readonly boxPrefix = 'configuracaoEmpresa';

  /**
   * The stored configuration, fetched first when forced or when none is stored. A stored configuration still
   * waiting for upload is kept over the server's (its pass sends it first), and so is one stored while the
   * fetch was on its way. With nothing stored and nothing
   * fetched the answer is none, never a wait. A missing account reaches the caller.
   */
  static async get(ctx: SyncContext, forcar: boolean): Promise<ConfiguracaoEmpresa | null> {
    const { suffix, ctx: bound } = await requireAccount(ctx);
    const box = await ctx.boxes.getBox(ConfiguracaoEmpresaSync.boxPrefix + suffix, ConfiguracaoEmpresa);
    if (forcar || box.length === 0) {
      // A save stored while the answer is on its way is newer than the answer: the answer is then dropped.
      let overtaken = false;
      const unwatch = box.watchWrites({ written: () => (overtaken = true), deleted: () => (overtaken = true) });
      try {
        const res = await bound.api.send(ApiEndpoints.configuracaoPesquisar).finally(unwatch);
        if (res.status === 200 && !overtaken) {
          const fetched = ConfiguracaoEmpresa.fromJson(ApiClient.parseObject(res.body));
          // The store's boxes refuse a position they do not have, so an empty box is asked for its length.
          const stored = box.length > 0 ? box.getAt(0) : null;
          if (stored?.pendenteEnvioApi !== true) writeRefreshed(ctx.events, stored, fetched, () => (stored ? box.putAt(0, fetched) : box.add(fetched)));
        }
      } catch {
        // The stored configuration stands.
      }
    }
    return box.length > 0 ? (box.getAt(0) ?? null) : null;
  }

  /** Online the server's answer, stored at position 0; offline the record itself, pending, at position 0. */
  static async update(ctx: SyncContext, configuracao: ConfiguracaoEmpresa): Promise<ConfiguracaoEmpresa | null> {
    return recordOf(await ConfiguracaoEmpresaSync.updateOutcome(ctx, configuracao));
  }

  /**
   * `update`, saying why nothing was saved; either way answered once the store has it. Online, the server's
   * configuration is what the box keeps (a copy the device cannot keep is `not-stored` with `onServer`).
   */
  static async updateOutcome(ctx: SyncContext, configuracao: ConfiguracaoEmpresa): Promise<SaveOutcome<ConfiguracaoEmpresa>> {
    const failed = (error: unknown): SaveOutcome<ConfiguracaoEmpresa> => ({ ok: false, failure: { reason: 'failed', error } });
    try {
      const { suffix, ctx: bound } = await requireAccount(ctx);
      if (await InternetUtil.checkApiOnline(ctx)) {
        const res = await bound.api.send(ApiEndpoints.configuracaoUpdate, ConfiguracaoEmpresa.schema.toJson(configuracao));
        if (res.status !== 200) return { ok: false, failure: { reason: 'refused', status: res.status, message: '' } };
        const answer = ConfiguracaoEmpresa.fromJson(ApiClient.parseObject(res.body));
        answer.pendenteEnvioApi = false;
        const box = await ctx.boxes.getBox(ConfiguracaoEmpresaSync.boxPrefix + suffix, ConfiguracaoEmpresa);
        try {
          await writeThrough<unknown>(() => (box.length > 0 ? box.putAt(0, answer) : box.add(answer)));
        } catch (e) {
          if (e instanceof NotStoredError) return { ok: false, failure: { reason: 'not-stored', noRoom: e.noRoom, onServer: true } };
          throw e;
        }
        return { ok: true, record: answer, stored: 'server' };
      }
      const box = await ctx.boxes.getBox(ConfiguracaoEmpresaSync.boxPrefix + suffix, ConfiguracaoEmpresa);
      if (box.length === 0) return failed(new Error('No stored configuration'));
      const pendingBefore = configuracao.pendenteEnvioApi;
      configuracao.pendenteEnvioApi = true;
      try {
        await writeThrough(() => box.putAt(0, configuracao));
      } catch (e) {
        configuracao.pendenteEnvioApi = pendingBefore;
        throw e;
      }
      return { ok: true, record: configuracao, stored: 'device', because: 'offline' };
    } catch (e) {
      if (e instanceof NotStoredError) return { ok: false, failure: { reason: 'not-stored', noRoom: e.noRoom } };
      return failed(e);
    }
  }

  /** Sends a pending stored configuration and stores the answer, no longer pending. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return ctx.runs.serial('upload:ConfiguracaoEmpresaSync', async () => {
      try {
        const { suffix, ctx: bound } = await requireAccount(ctx);
        const box = await ctx.boxes.getBox(ConfiguracaoEmpresaSync.boxPrefix + suffix, ConfiguracaoEmpresa);
        if (!(await InternetUtil.checkApiOnline(ctx))) return;
        const first = box.getAt(0);
        if (!first || first.pendenteEnvioApi !== true) return;
        const sent = ConfiguracaoEmpresa.schema.toJson(first);
        const res = await bound.api.send(ApiEndpoints.configuracaoUpdate, sent);
        if (res.status !== 200) return;
        const answer = ConfiguracaoEmpresa.fromJson(ApiClient.parseObject(res.body));
        // An answer that is not this configuration ({} or another id) would replace the user's options: it stays pending.
        if (typeof answer.id !== 'number' || answer.id <= 0 || (typeof first.id === 'number' && first.id > 0 && answer.id !== first.id)) return;
        answer.pendenteEnvioApi = false;
        // Changed again while the answer was on its way: that change stays pending for the next pass.
        if (box.getAt(0) !== first || stringifyJson(ConfiguracaoEmpresa.schema.toJson(first)) !== stringifyJson(sent)) return;
        startWrite(() => box.putAt(0, answer));
      } catch {
        // Silent: the configuration stays pending.
      }
    });
  }
}
