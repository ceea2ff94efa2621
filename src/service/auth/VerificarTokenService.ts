import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { SyncContext } from '@/sync/SyncContext';
import { InternetUtil } from '@/api/InternetUtil';

/** The part of the navigator the token check uses. */
export interface TokenCheckNavigator {
  pushReplacementNamed(name: string): unknown;
}

/** The token check the home screen runs once: the server's 401 signs the user out. */
export class VerificarTokenService {
  static async validar(ctx: Pick<SyncContext, 'api' | 'account'>, navigator: TokenCheckNavigator): Promise<void> {
    try {
      const token = await ctx.account.readAccessToken();
      if (token === null || token === '') {
        navigator.pushReplacementNamed('/inicio');
        return;
      }
      if (!(await InternetUtil.checkApiOnline(ctx))) return;
      const res = await ctx.api.send(ApiEndpoints.tokenValidar);
      if (res.status !== 401) return;
      // Started in order without waiting; a failed write is not reported.
      void ctx.account.emptyAccount();
      navigator.pushReplacementNamed('/inicio');
    } catch {
      // No answer, or unreadable account values: the account stays as it is.
    }
  }
}
