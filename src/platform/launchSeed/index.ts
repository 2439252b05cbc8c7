// Browser stand-ins of the launch (the link or notification that started the app) read what a
// development session or a browser test put into this tab's session storage before the app
// loaded. Each value is taken once, as a phone hands over its launch data once. Production
// builds never read it, and a page from another site cannot write this tab's session storage.

import { isProductionBuild } from '../recorder';

const PREFIX = '__launch.';

type SessionStorage = Pick<Storage, 'getItem' | 'removeItem'>;

const sessionStore = (): SessionStorage | undefined => {
  try {
    return (globalThis as { sessionStorage?: SessionStorage }).sessionStorage;
  } catch {
    return undefined;
  }
};

/** The seeded text under `name`, removed as it is read; null when none. */
export function takeLaunchSeed(name: string): string | null {
  if (isProductionBuild()) return null;
  const store = sessionStore();
  try {
    const value = store?.getItem(PREFIX + name) ?? null;
    if (value !== null) store?.removeItem(PREFIX + name);
    return value;
  } catch {
    return null;
  }
}

/** The seeded JSON record under `name`; null when none or when it is not a record. */
export function takeLaunchSeedRecord<T extends object>(name: string): T | null {
  const text = takeLaunchSeed(name);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/** The session-storage key a test seeds for `name`. */
export const launchSeedKey = (name: string): string => PREFIX + name;
