// Run first by the entry: in the browser, where the stored entry can be read at once, a start
// that will open the app stack asks for the stack's code before the rest of the entry runs, so
// the code arrives and is parsed while the entry's own modules run; the store's restore asks
// again later (the loader asks once per address) and decides as before.
import type { Map as ImmutableMap } from 'immutable';

import { decodeImmutable } from '@/core/store/immutableEncoding';
import { PERSISTED_ENTRY } from '@/core/store/storageKeys';
import { selectUserId, selectedGrade } from '@/modules/User/state';
import { preloadAppStack } from '@/navigations/appStackCode';
import { decideStack } from '@/navigations/stackDecision';

type KeyValues = { localStorage?: { getItem(key: string): string | null } };

// The page's chunk loader, which Expo's own start (run later by the entry) would install only then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const installChunkLoader = () => require('expo/src/async-require');

/** The stored user slice, or undefined when there is none or it cannot be read. */
function storedUser(text: string | null | undefined): ImmutableMap<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const entry = JSON.parse(text) as { user?: unknown } | null;
    if (typeof entry?.user !== 'string') return undefined;
    return decodeImmutable(JSON.parse(entry.user)) as ImmutableMap<string, unknown>;
  } catch {
    return undefined;
  }
}

/** Whether the stored entry will open the app stack once restored. */
export function opensAppStack(text: string | null | undefined): boolean {
  const user = storedUser(text);
  if (typeof user?.get !== 'function') return false;
  const state = { user };
  return decideStack(selectedGrade()(state), selectUserId()(state)) === 'AppStack';
}

/** Fetches the app stack's code at once when the stored entry will open it. */
export function fetchAppStackEarly(): void {
  let text: string | null | undefined;
  try {
    text = (globalThis as KeyValues).localStorage?.getItem(PERSISTED_ENTRY);
  } catch {
    // Storage the page may not read: the restore decides alone.
    return;
  }
  if (!opensAppStack(text)) return;
  installChunkLoader();
  preloadAppStack();
}
