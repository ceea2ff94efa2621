/**
 * Protected storage for secrets (the access token). Values are texts under text keys. `read` answers null for
 * a key never written or deleted; it rejects when the storage itself fails (callers treat that as no value).
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
