import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { createImmutableTransform } from './immutableTransform';
import { createLoadingFlagsTransform } from './loadingFlagsTransform';
import type { SessionTokenKeeper } from './sessionToken';
import { PERSIST_KEY } from './storageKeys';

/** The slices that survive a restart, in the order they are listed for persistence. */
export const PERSISTED_SLICES = [
  'user',
  'askdoubt',
  'videoTagging',
  'boards',
  'SignUpPersistReducer',
  'BottomSheetReducer',
  'AnalyticsReducer',
  'FlowStatusReducer',
  'AppConfigReducer',
  'BeConfigReducer',
  'QuestionAndAnswersReducer',
  'revampedHomeStaticDataReducer',
  'FCMReducer',
  'ZeroTouchOnboardingReducer',
  'AmplifyEventsReducer',
  'PNPermissionReducer',
  'DynamicLinkReducer',
  'Downloads',
] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

export { PERSISTED_ENTRY, PERSIST_KEY } from './storageKeys';

const persisted = new Set<string>(PERSISTED_SLICES);

/**
 * Restores only the listed slices, each replacing its default record whole. An entry written by
 * another build may hold other slices; those still start from their defaults.
 */
function reconcilePersistedOnly<S extends object>(
  inbound: unknown,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
): S {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const kept = Object.fromEntries(
    Object.entries(inbound).filter(([key]) => persisted.has(key)),
  ) as unknown as S;
  return autoMergeLevel1(kept, original, reduced, config);
}

export function createPersistConfig<S extends object>(
  storage: Storage,
  tokenKeeper: SessionTokenKeeper,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: tokenKeeper.storage(storage),
    whitelist: [...PERSISTED_SLICES],
    // Written in order, read back in reverse: the token is dropped before encoding and put back
    // after decoding.
    transforms: [
      tokenKeeper.transform,
      createLoadingFlagsTransform(PERSISTED_SLICES),
      createImmutableTransform(PERSISTED_SLICES),
    ],
    stateReconciler: reconcilePersistedOnly,
    // The app waits for the stored entry however long reading it takes.
    timeout: 0,
  };
}
