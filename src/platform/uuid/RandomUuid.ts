import { v4 } from 'uuid';
import type { UuidSource } from './UuidSource';

/**
 * Random version-4 UUIDs. The `uuid` package is used rather than crypto.randomUUID, which browsers only offer
 * in secure contexts (a phone opening the app over a plain LAN address has none).
 */
export class RandomUuid implements UuidSource {
  v4(): string {
    return v4();
  }
}

RandomUuid satisfies new () => UuidSource;
