import type { JsonObject } from '@/model/core/Json';
import { stringifyJson } from '@/model/core/Json';
import type { RecordClass } from '@/model/core/RecordSchema';
import type { HttpResponse } from '@/platform/http/HttpClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { SyncContext } from '@/sync/SyncContext';

/**
 * The remote log: failures of the expense and revenue synchronisers are posted to the server, nowhere else.
 * Nothing it does reaches its caller.
 */
export class LogService {
  static async registrar(
    ctx: Pick<SyncContext, 'api' | 'account'>,
    classe: string,
    metodo: string,
    modulo: string,
    objeto: unknown,
    mensagem: string,
  ): Promise<void> {
    try {
      let token = '';
      try {
        token = (await ctx.account.readAccessToken()) ?? '';
      } catch {
        // Sent with "Bearer " alone.
      }
      const hide = (text: string) => (token.length >= 4 ? text.split(token).join('***') : text);
      // Keys in the order the server reads them.
      const entry: JsonObject = {
        classe: hide(classe),
        metodo: hide(metodo),
        modulo: hide(modulo),
        objeto: hide(objetoText(objeto)),
        mensagem: hide(mensagem),
        erro: '',
        erroDetalhe: '',
      };
      await ctx.api.send(ApiEndpoints.log, entry);
    } catch {
      // A log that cannot be sent is dropped.
    }
  }
}

/** The JSON text of the object concerned: a record's JSON form, a text as a JSON string, a failure by its text form. */
export function objetoText(objeto: unknown): string {
  if (typeof objeto === 'string') return JSON.stringify(objeto);
  if (objeto === null || objeto === undefined) return 'null';
  if (objeto instanceof Error) return JSON.stringify(failureText(objeto));
  if (isHttpResponse(objeto)) return JSON.stringify({ status: objeto.status, body: objeto.body });
  const schema = (objeto as { constructor?: Partial<RecordClass> }).constructor?.schema;
  if (schema) {
    try {
      return stringifyJson(schema.toJson(objeto as object));
    } catch {
      // Falls through to the text form.
    }
  }
  return JSON.stringify(String(objeto));
}

/** A caught failure's text form, as the log carries it ("Exception: timeout" for a time limit). */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.toString() : String(e);
}

function isHttpResponse(v: unknown): v is HttpResponse {
  return typeof v === 'object' && v !== null && typeof (v as HttpResponse).status === 'number' && typeof (v as HttpResponse).body === 'string';
}
