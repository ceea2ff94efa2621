import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { SecureStore } from './SecureStore';

/** What one protected value looks like at rest: nothing of the plain text is kept. */
interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const KEY_ENTRY = 'key:aes-gcm';
const VALUE_PREFIX = 'value:';

/**
 * Protected storage in IndexedDB. A non-extractable AES-GCM key is made once per device and kept in IndexedDB
 * as a CryptoKey (the page can use it but never read its bytes); each value is sealed with a fresh random
 * 12-byte IV on every write, and bound to its key name so sealed values cannot be swapped between keys.
 */
export class IdbSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | null = null;

  private constructor(
    private readonly db: UseStore,
    private readonly subtle: SubtleCrypto,
  ) {}

  static open(dbName = 'vernalt-secure', storeName = 'entries', crypto: Crypto = globalThis.crypto): IdbSecureStore {
    return new IdbSecureStore(createStore(dbName, storeName), crypto.subtle);
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<SealedValue>(VALUE_PREFIX + key, this.db);
    if (sealed === undefined) return null;
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: names(key) }, await this.key(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: names(key) }, await this.key(), new TextEncoder().encode(value));
    await set(VALUE_PREFIX + key, { iv, data } satisfies SealedValue, this.db);
  }

  delete(key: string): Promise<void> {
    return del(VALUE_PREFIX + key, this.db);
  }

  /** The device key: read once, made on first use. Two tabs making one at once agree on the first one stored. */
  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadKey().catch((e: unknown) => {
      this.keyPromise = null;
      throw e;
    });
    return this.keyPromise;
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_ENTRY, this.db);
    if (stored) return stored;
    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await update<CryptoKey>(KEY_ENTRY, (old) => old ?? fresh, this.db);
    const winner = await get<CryptoKey>(KEY_ENTRY, this.db);
    if (!winner) throw new Error('Protected storage: the device key could not be kept');
    return winner;
  }
}

function names(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(VALUE_PREFIX + key);
}

IdbSecureStore satisfies { open(...args: never[]): SecureStore };
