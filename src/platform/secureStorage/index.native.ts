/*
 * Passes each call straight to expo-secure-store. Keys go through without the browser's prefix,
 * and the library accepts only letters, digits, `.`, `-` and `_` in them.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './types';

export { WEB_SECURE_STORAGE_PREFIX, type SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  deleteItem: (key) => deleteItemAsync(key),
};

export default secureStorage;
