import { ApiClient } from '@/service/api/ApiClient';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import { LogService, failureText } from '@/service/log/LogService';
import { InternetUtil } from '@/util/internet/InternetUtil';
import { startWrite } from '../BoxSource';
import type { SyncContext } from '../SyncContext';
import { LocalNumbering } from './LocalNumbering';
import type { NumberedRecord, SaveFamily, SyncRecord } from './SyncFamily';
import { requireAccount } from './SyncAccess';

/** Create and update, online through the server, offline into the local box. Neither ever raises to its caller. */
export class RecordSave {
  /**
   * Online: the server's record built from its answer (nothing is written locally; the next refresh brings it).
   * Offline: the very record passed in, with a new viewId and `criadoOffline`, numbered when it is a document,
   * appended to the box. Any failure or refusal: null.
   */
  static async create<T extends SyncRecord>(ctx: SyncContext, fam: SaveFamily<T>, rec: T): Promise<T | null> {
    try {
      const { suffix } = await requireAccount(ctx);
      if (await InternetUtil.checkApiOnline(ctx)) {
        const res = await ctx.api.send(ApiEndpoints.criar(fam.createWord!), fam.type.schema.toJson(rec));
        if (res.status === 200) return fam.type.schema.fromJson(ApiClient.parseObject(res.body));
        if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'create', 'response', res, res.body);
        return null;
      }
      const box = await ctx.boxes.getBox(fam.boxPrefix + suffix, fam.type);
      const rule = fam.numbering;
      let situacao: SyncRecord | null = null;
      let accountBox = null;
      if (rule) {
        const statusBox = await ctx.boxes.getBox(rule.statusPrefix + suffix, rule.statusType);
        accountBox = await ctx.account.accountBox();
        // Before the record is touched: without an active status it stays as it was.
        situacao = LocalNumbering.defaultStatus(statusBox);
      }
      // From here to the append there is no wait, so the entry count is still the box's when the record lands.
      rec.viewId = ctx.uuid.v4();
      rec.criadoOffline = true;
      if (rule && accountBox) {
        const doc = rec as unknown as NumberedRecord<SyncRecord>;
        doc.situacao = situacao;
        LocalNumbering.assign(doc, rule, box.length, accountBox.get('userseq'), accountBox.get('empseq'), ctx.clock.now().year);
      }
      startWrite(() => box.add(rec));
      return rec;
    } catch (e) {
      if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'create', 'catch (erro)', e, failureText(e));
      return null;
    }
  }

  /**
   * Online: the server's record built from its answer. Offline: the very record passed in, flagged pending and
   * written over the first stored record with its viewId; when none has it (a record created online and not
   * yet refreshed into the box) it is added, so the change is kept and uploaded instead of lost.
   */
  static async update<T extends SyncRecord>(ctx: SyncContext, fam: SaveFamily<T>, rec: T): Promise<T | null> {
    try {
      const { suffix } = await requireAccount(ctx);
      if (await InternetUtil.checkApiOnline(ctx)) {
        const res = await ctx.api.send(ApiEndpoints.atualizar(fam.updateWord), fam.type.schema.toJson(rec));
        if (res.status === 200) return fam.type.schema.fromJson(ApiClient.parseObject(res.body));
        if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'update', 'catch (erro)', rec, res.body);
        return null;
      }
      const box = await ctx.boxes.getBox(fam.boxPrefix + suffix, fam.type);
      rec.pendenteEnvioApi = true;
      let at = -1;
      let j = 0;
      for (const stored of box.values) {
        if (stored.viewId === rec.viewId) {
          at = j;
          break;
        }
        j++;
      }
      if (at >= 0) startWrite(() => box.putAt(at, rec));
      else startWrite(() => box.add(rec));
      return rec;
    } catch (e) {
      if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'update', 'catch (erro)', e, failureText(e));
      return null;
    }
  }
}
