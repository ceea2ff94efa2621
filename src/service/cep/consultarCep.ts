import { Cep } from '@/model/cep/Cep';
import { isJsonObject, parseJson } from '@/model/core/Json';
import type { Platform } from '@/platform/Platform';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { SyncContext } from '@/sync/SyncContext';
import { cepBaseUrl } from './CepConfig';

/** The four address fields a lookup fills; "" where the service knows nothing. */
export interface EnderecoCep {
  readonly logradouro: string;
  readonly bairro: string;
  readonly cidade: string;
  readonly estado: string;
}

/** What the lookup needs of a screen's context. */
export interface CepLookupContext {
  readonly sync: Pick<SyncContext, 'api'>;
  readonly platform: Pick<Platform, 'prefs'>;
}

/** A postal code as the form's mask "00000-000" writes it. */
const CEP_MASCARA = /^\d{5}-\d{3}$/;

/**
 * Looks a Brazilian postal code up in the postal-code service. Answers the street, district, city and state
 * to write into the form, or null when nothing may change: a text that does not fill the mask "00000-000"
 * (no request is made), no answer, a status other than 200, a body that is not a JSON object, a value that is
 * not text, or the service's "erro" answer for a code it does not know. Never rejects; every failure is silent.
 */
export async function consultarCep(context: CepLookupContext, cep: string): Promise<EnderecoCep | null> {
  if (!CEP_MASCARA.test(cep)) return null;
  try {
    const res = await context.sync.api.send(ApiEndpoints.viaCep(cep), undefined, cepBaseUrl(context.platform.prefs));
    if (res.status !== 200) return null;
    const body = parseJson(res.body);
    if (!isJsonObject(body) || 'erro' in body) return null;
    const found = Cep.fromJson(body);
    return {
      logradouro: found.logradouro ?? '',
      bairro: found.bairro ?? '',
      cidade: found.localidade ?? '',
      estado: found.uf ?? '',
    };
  } catch {
    return null;
  }
}
