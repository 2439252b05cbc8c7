import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { createImmutableTransform } from './immutableTransform';
import { createLoadingFlagsTransform } from './loadingFlagsTransform';
import type { SessionTokenKeeper } from './sessionToken';
import { PERSIST_KEY } from './storageKeys';

export { PERSISTED_ENTRY, PERSIST_KEY } from './storageKeys';

/**
 * Restores only the listed slices, each replacing its default record whole. An entry written by
 * another build may hold other slices; those still start from their defaults.
 */
const reconcilePersistedOnly =
  (persisted: ReadonlySet<string>) =>
  <S extends object>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S => {
    if (!inbound || typeof inbound !== 'object') return reduced;
    const kept = Object.fromEntries(
      Object.entries(inbound).filter(([key]) => persisted.has(key)),
    ) as unknown as S;
    return autoMergeLevel1(kept, original, reduced, config);
  };

/** The persistence of the listed slices (in the order they are listed) in one entry. */
export function createPersistConfig<S extends object>(
  persistedSlices: readonly string[],
  storage: Storage,
  tokenKeeper: SessionTokenKeeper,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: tokenKeeper.storage(storage),
    whitelist: [...persistedSlices],
    // Written in order, read back in reverse: the token is dropped before encoding and put back
    // after decoding.
    transforms: [
      tokenKeeper.transform,
      createLoadingFlagsTransform(persistedSlices),
      createImmutableTransform(persistedSlices),
    ],
    stateReconciler: reconcilePersistedOnly(new Set(persistedSlices)),
    // The app waits for the stored entry however long reading it takes.
    timeout: 0,
  };
}
