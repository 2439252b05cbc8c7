import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export { WEB_SECURE_STORAGE_PREFIX, type SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStorage;
