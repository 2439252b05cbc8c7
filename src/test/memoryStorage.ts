/*
 * Keeps a test's ordinary and secure storage in Maps behind promise-based methods. The Map is also
 * exposed as entries, so a test can read or change the stored values directly.
 */
import type { Storage } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage';

export type MemoryStorage = Storage & { entries: Map<string, string> };

/** Key-value storage held in memory, one per test. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  // Copies the pairs, so later writes leave the initial object unchanged.
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Only a missing key gives null; a stored empty string comes back as it is.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

export type MemorySecureStorage = SecureStorage & { entries: Map<string, string> };

/** Secure storage held in memory, one per test. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
