import { Empresa } from '@/model/empresa/Empresa';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { InternetUtil } from '@/api/InternetUtil';
import { AccountChangedError } from '@/api/AccountChangedError';
import { NotStoredError, type SyncBox, writeThrough } from '../BoxSource';
import { type SaveOutcome, refusalMessage } from '../core/SaveOutcome';
import { writeRefreshed } from '../core/writeRefreshed';
import type { SyncContext } from '../SyncContext';
import { requireAccount } from '../core/SyncAccess';

/** Company updates sent per synchronisation context, so a refresh can tell its answer was overtaken. */
// Keyed by the context's run keeper, which a context bound to one account shares with the context it came from.
const companyUpdates = new WeakMap<object, number>();
const updatesOf = (ctx: SyncContext): number => companyUpdates.get(ctx.runs) ?? 0;

/** The company profile: the single record of its box, with its logo and drawn signature. */
export class EmpresaSync {
  static readonly boxPrefix = 'empresa';

  /**
   * The stored company when not forced; otherwise the server's, with logo and signature, stored and answered.
   * Offline or on a failed fetch, the stored company (or none); a refusal of `/empresa/get`, none. A missing
   * account reaches the caller.
   */
  static async get(ctx: SyncContext, forcar: boolean): Promise<Empresa | null> {
    const { suffix, ctx: bound } = await requireAccount(ctx);
    const box = await ctx.boxes.getBox(EmpresaSync.boxPrefix + suffix, Empresa);
    const stored = () => (box.length > 0 ? (box.getAt(0) ?? null) : null);
    if (!forcar && box.length > 0) return stored();
    if (!(await InternetUtil.checkApiOnline(ctx))) return stored();
    try {
      const seen = updatesOf(ctx);
      const res = await bound.api.send(ApiEndpoints.empresaGet);
      if (res.status !== 200) return null;
      // An update sent meanwhile is newer than this answer: neither the stored company nor the money settings
      // the user just chose may be put back to what the server had before it.
      if (updatesOf(ctx) !== seen) return stored();
      const empresa = Empresa.fromJson(ApiClient.parseObject(res.body));
      const sigla = empresa.siglaPais ?? '';
      // A change made here stays even when a later step fails.
      if (sigla !== '' && ctx.money && sigla !== ctx.money.getCode()) await ctx.money.applyCountry(sigla);
      if ((empresa.logoUrl ?? '') !== '') {
        const logo = await bound.api.send(ApiEndpoints.empresaLogo);
        if (logo.status === 200 && logo.body !== '') empresa.logoBase64 = logo.body.replaceAll('"', '');
      }
      if ((empresa.assinaturaUrl ?? '') !== '') {
        const assinatura = await bound.api.send(ApiEndpoints.empresaAssinatura);
        if (assinatura.status === 200 && assinatura.body !== '') empresa.assinaturaBase64 = assinatura.body.replaceAll('"', '');
      }
      return EmpresaSync.store(ctx, box, empresa);
    } catch {
      return stored();
    }
  }

  /**
   * The company sent to the server, the caller having found it reachable; once the server took it, a copy of it
   * as sent is written into the box (the caller's object stays the caller's), awaited, and answered. A status
   * other than 200 is `refused` with the server's message; no answer is `failed`; a copy the device could not
   * keep is `not-stored` with `onServer` (the next refresh of the company brings it).
   */
  static async updateOutcome(ctx: SyncContext, empresa: Empresa): Promise<SaveOutcome<Empresa>> {
    try {
      const { suffix, ctx: bound } = await requireAccount(ctx);
      companyUpdates.set(ctx.runs, updatesOf(ctx) + 1);
      const res = await bound.api.send(ApiEndpoints.empresaUpdate, Empresa.schema.toJson(empresa));
      if (res.status !== 200) return { ok: false, failure: { reason: 'refused', status: res.status, message: refusalMessage(res.body) } };
      const box = await ctx.boxes.getBox(EmpresaSync.boxPrefix + suffix, Empresa);
      const stored = Empresa.schema.clone(empresa);
      await writeThrough<unknown>(() => (box.length === 0 ? box.add(stored) : box.putAt(0, stored)));
      return { ok: true, record: stored, stored: 'server' };
    } catch (e) {
      if (e instanceof NotStoredError) return { ok: false, failure: { reason: 'not-stored', noRoom: e.noRoom, onServer: true } };
      const noAccount = e instanceof Error && (e.message === 'No access token' || e.message.startsWith('No signed-in account'));
      if (e instanceof AccountChangedError || noAccount) return { ok: false, failure: { reason: 'signed-out' } };
      return { ok: false, failure: { reason: 'failed', error: e } };
    }
  }

  private static store(ctx: SyncContext, box: SyncBox<Empresa>, empresa: Empresa): Empresa {
    const stored = box.length > 0 ? box.getAt(0) : null;
    return writeRefreshed(ctx.events, stored, empresa, () => (box.length === 0 ? box.add(empresa) : box.putAt(0, empresa)));
  }
}
