import type { Prefs } from '@/platform/prefs/Prefs';
import { Currency } from './Currency';

/** The telephone country prefix put after the "+" of WhatsApp chat links. */
export class DddUtil {
  /** "55" for a Brazilian money locale (also when none is stored), "0" otherwise. */
  static getDDD(prefs: Prefs): string {
    return new Currency(prefs).getLocale() === 'pt_BR' ? '55' : '0';
  }
}
