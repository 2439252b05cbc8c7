import { Map as ImmutableMap, fromJS } from 'immutable';

import type { SliceAction } from '../thunk';

type KeptValueOptions = {
  /** The success type and the action member whose value the slice takes. */
  success: string;
  member: string;
  /** Types that replace the value by `cleared`. */
  clears: string[];
  cleared: '' | null;
  /** Convert the value deeply to immutable values instead of keeping it as it came. */
  deep?: boolean;
};

/**
 * A slice that is the value of the last success action of its family, starting as an empty
 * map; its failure and clear types replace it by "" or null.
 */
export function keptValueSlice({
  success,
  member,
  clears,
  cleared,
  deep = false,
}: KeptValueOptions) {
  const start = ImmutableMap<string, unknown>();
  const clearing = new Set(clears);
  return function reducer(state: unknown = start, action?: SliceAction): unknown {
    if (!action || typeof action.type !== 'string') return state;
    if (action.type === success) {
      const value = (action as Record<string, unknown>)[member];
      return deep ? fromJS(value) : value;
    }
    return clearing.has(action.type) ? cleared : state;
  };
}
