/** Storage for secrets (the session token); never the plain key-value store. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/** Browser stand-in's key prefix; browser tests seed a stored token under it. */
export const WEB_SECURE_STORAGE_PREFIX = 'secure:';
