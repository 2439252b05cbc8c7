import { fromJS } from 'immutable';

import { PERSISTED_ENTRY, SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secureStorage/types';
import { encodePersistedEntry } from '@/test/persistedEntry';

export type StoredUser = {
  userId?: number;
  grade?: string | number;
  firstName?: string;
  gender?: string;
  /** The session token, kept in the secure-storage stand-in as the app keeps it. */
  token?: string;
};

/** A user slice as the app stores it (without the token, which lives in secure storage). */
export function storedUserSlice({ userId, grade, firstName = 'Asha', gender }: StoredUser) {
  return fromJS({
    userData: {
      ...(userId === undefined ? {} : { userId }),
      firstName,
      ...(gender === undefined ? {} : { gender }),
      ...(grade === undefined ? {} : { studentInfo: { grade } }),
    },
    userDataLoading: false,
  });
}

/**
 * A script for `openApp({ initScript })` that seeds the browser's storage before the app starts:
 * "persist:root" in the app's own encoding and the token under the secure-storage stand-in's key.
 * It seeds only the first page load, so the app's own writes survive a reload.
 */
export function seedScript(user: StoredUser): string {
  const entry = encodePersistedEntry({ user: storedUserSlice(user) });
  const writes = [[PERSISTED_ENTRY, entry]];
  if (user.token) writes.push([WEB_SECURE_STORAGE_PREFIX + SESSION_TOKEN_KEY, user.token]);
  // A frame without storage of its own (a document's viewer, the browser's error page) is left
  // alone: the seed is for the app's page.
  return `(() => {
    try { sessionStorage; } catch { return; }
    if (!globalThis.sessionStorage || !globalThis.localStorage) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of ${JSON.stringify(writes)}) localStorage.setItem(key, value);
  })();`;
}

/**
 * A script for `openApp({ initScript })` that seeds launch values (`__launch.<name>`, read once
 * by the development build) on the tab's first page load only, `marker` telling it was done. It
 * runs in every window of the context: one without storage of its own (the browser's error page
 * for a host it cannot reach, a document's viewer) is left alone.
 */
export function launchSeedScript(seeds: Record<string, string>, marker = '__launchSeeded'): string {
  return `(() => {
    try { sessionStorage; } catch { return; }
    if (sessionStorage.getItem(${JSON.stringify(marker)})) return;
    sessionStorage.setItem(${JSON.stringify(marker)}, '1');
    for (const [key, value] of Object.entries(${JSON.stringify(seeds)})) {
      sessionStorage.setItem('__launch.' + key, value);
    }
  })();`;
}
