import type { Prefs } from '@/platform/prefs/Prefs';
import { DddUtil } from '@/util/format/DddUtil';

/** WhatsApp's click-to-chat address, to which "/+" and the number are appended. */
const WHATSAPP_BASE_URL = 'https://wa.me';
/** Preferences key that points the chat links elsewhere on one device. */
const WHATSAPP_BASE_URL_PREF = 'whatsapp_base_url';

/**
 * The call and chat links of a customer's numbers. The number goes in as the user typed it (punctuation
 * included), but percent-encoded, so a blank or a "#" cannot break the address or cut it short.
 */
export class ClienteLinks {
  static telefone(numero: string): string {
    return 'tel://' + ClienteLinks.codificar(numero);
  }

  static whatsapp(prefs: Prefs, celular: string): string {
    return `${ClienteLinks.base(prefs)}/+${DddUtil.getDDD(prefs)}${ClienteLinks.codificar(celular)}`;
  }

  private static base(prefs: Prefs): string {
    let url: string | null = null;
    try {
      url = prefs.getString(WHATSAPP_BASE_URL_PREF);
    } catch {
      // A value of another type is no setting.
    }
    url = url && url.trim() !== '' ? url.trim() : WHATSAPP_BASE_URL;
    return url.endsWith('/') ? url.slice(0, -1) : url;
  }

  /** Every character that is not plain in a path is escaped; "+" stays readable. */
  private static codificar(numero: string): string {
    return encodeURIComponent(numero).replace(/%2B/gi, '+');
  }
}
