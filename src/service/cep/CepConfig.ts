import type { Prefs } from '@/platform/prefs/Prefs';
import { apiBaseUrl } from '@/api/ApiConfig';

/** The public postal-code service. */
const VIACEP_BASE_URL = 'https://viacep.com.br';
/** Preferences key that points the lookup elsewhere on one device. */
export const CEP_BASE_URL_PREF = 'cep_base_url';
/** Where the stand-in server answers the lookup, below its own address. */
const STAND_IN_CEP_PATH = '/viacep';

/**
 * The postal-code service's base address (scheme and host, no trailing "/"): the preference when set, else
 * `VITE_CEP_BASE_URL` of the build; else, while the app talks to a server on this machine (the stand-in), the
 * stand-in's lookup; else ViaCEP itself.
 */
export function cepBaseUrl(prefs: Pick<Prefs, 'getString'> | null, buildValue: string | undefined = buildTimeCepUrl()): string {
  let url: string | null = null;
  try {
    url = prefs?.getString(CEP_BASE_URL_PREF) ?? null;
  } catch {
    // A value of the wrong type is no setting.
  }
  if (!url || url.trim() === '') url = buildValue && buildValue.trim() !== '' ? buildValue : null;
  if (!url) {
    const api = apiBaseUrl(prefs);
    url = isLoopback(api) ? api + STAND_IN_CEP_PATH : VIACEP_BASE_URL;
  }
  url = url.trim();
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function isLoopback(url: string): boolean {
  try {
    const host = new URL(url).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return false;
  }
}

function buildTimeCepUrl(): string | undefined {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_CEP_BASE_URL;
}
