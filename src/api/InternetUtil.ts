import type { ApiClient } from './ApiClient';
import { ApiEndpoints } from './ApiEndpoints';

/** The reachability probe on which every online-or-offline decision rests; the device's network state is never asked. */
export class InternetUtil {
  /** True only for status 200 with the body `"on"` exactly (quotes included); any failure is false. Never cached. */
  static async checkApiOnline(ctx: { readonly api: ApiClient }): Promise<boolean> {
    try {
      const res = await ctx.api.send(ApiEndpoints.probe);
      return res.status === 200 && res.body === '"on"';
    } catch {
      return false;
    }
  }
}
