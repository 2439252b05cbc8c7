import { Map } from 'immutable';
import { createTransform } from 'redux-persist';

// A request that was running when the app stopped never answers, so a restored loading flag
// would keep its loader up for good.
const LOADING_FLAG = /(^loading|Loading|Inprogress|InProgress)$/;

export function withLoadingFlagsCleared(slice: unknown): unknown {
  if (Map.isMap(slice)) {
    return (slice as Map<string, unknown>).withMutations((map) => {
      for (const key of map.keys()) if (LOADING_FLAG.test(key)) map.set(key, false);
    });
  }
  if (slice !== null && typeof slice === 'object' && !Array.isArray(slice)) {
    const plain = { ...(slice as Record<string, unknown>) };
    for (const key of Object.keys(plain)) if (LOADING_FLAG.test(key)) plain[key] = false;
    return plain;
  }
  return slice;
}

/** At rehydrate, every loading flag of the given slices starts false. */
export const createLoadingFlagsTransform = (slices: readonly string[]) =>
  createTransform<unknown, unknown>((slice) => slice, withLoadingFlagsCleared, {
    whitelist: [...slices],
  });
