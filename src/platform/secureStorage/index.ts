import { recordCall } from '../recorder';
import { WEB_SECURE_STORAGE_PREFIX, type SecureStorage } from './types';

export { WEB_SECURE_STORAGE_PREFIX, type SecureStorage } from './types';

// Browsers have no secure store: the stand-in keeps values in localStorage when there is one,
// else in memory. Only keys are recorded, never values.
const memory = new Map<string, string>();
const local = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    recordCall('secureStorage', 'getItem', [key]);
    const store = local();
    return store ? store.getItem(WEB_SECURE_STORAGE_PREFIX + key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    recordCall('secureStorage', 'setItem', [key]);
    const store = local();
    if (store) store.setItem(WEB_SECURE_STORAGE_PREFIX + key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    recordCall('secureStorage', 'deleteItem', [key]);
    const store = local();
    if (store) store.removeItem(WEB_SECURE_STORAGE_PREFIX + key);
    else memory.delete(key);
  },
};

/** Test helper: forgets every value kept in memory. */
export function clearSecureStorageMemory(): void {
  memory.clear();
}

export default secureStorage;
