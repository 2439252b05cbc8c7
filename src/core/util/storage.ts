import { keyValueStorage } from '@/platform/keyValueStorage';

/** Writes the JSON text of a value under the key; a failure is ignored. */
export async function storeAsyncData(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Callers treat the stored copy as a cache: losing one write is harmless.
  }
}

export const setAsyncStorage = storeAsyncData;

/** The stored value read back from its JSON text; null when missing or unreadable. */
export async function retrieveAsyncData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/** The stored text as written; null when missing, "" when reading fails. */
export async function retrieveAsyncStorage(key = ''): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return '';
  }
}
