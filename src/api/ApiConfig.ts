import type { Prefs } from '@/platform/prefs/Prefs';

/** The stand-in server of `npm start`; the real server's HTTPS address is set at build time or in the preferences. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';
/** Preferences key that overrides the build-time address on one device. */
export const API_BASE_URL_PREF = 'api_base_url';

/**
 * The API base URL: the preference when set, else `VITE_API_BASE_URL` of the build, else the stand-in.
 * Read at every request so that a changed setting applies at once. A trailing "/" is dropped, since every
 * path begins with one.
 */
export function apiBaseUrl(prefs: Pick<Prefs, 'getString'> | null, buildValue: string | undefined = buildTimeBaseUrl()): string {
  let url: string | null = null;
  try {
    url = prefs?.getString(API_BASE_URL_PREF) ?? null;
  } catch {
    // A value of the wrong type is no setting.
  }
  if (!url || url.trim() === '') url = buildValue && buildValue.trim() !== '' ? buildValue : DEFAULT_API_BASE_URL;
  url = url.trim();
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function buildTimeBaseUrl(): string | undefined {
  // Outside Vite (a plain Node script) there is no import.meta.env.
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_API_BASE_URL;
}
