/*
 * Keeps one link string until it is cleared. The store action sets it, the clear action returns it
 * to null, and the selector reads it with null as its fallback. There is no queue, so a second
 * link stored before the clear replaces the first.
 */
import { getActionStates } from '@/core/util/actionStates';

import type { SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

export type DynamicLinkState = { firebseDynamicLink: string | null };

export const SET_DYNAMIC_LINK = getActionStates('SET_DYNAMIC_LINK');
export const CLEAR_DYNAMIC_LINK = 'CLEAR_DYNAMIC_LINK';

type DynamicLinkAction = SliceAction & { data?: unknown };

/** The one pending link that opened or installed the app, opened once the app stack is up. */
export const DynamicLinkReducer = caseSlice<DynamicLinkState, DynamicLinkAction>(
  { firebseDynamicLink: null },
  {
    [SET_DYNAMIC_LINK.success]: (draft, { data }) => {
      // Data of another type is stored as null, the same as no link; an empty string stays as it
      // is.
      draft.firebseDynamicLink = typeof data === 'string' ? data : null;
    },
    [CLEAR_DYNAMIC_LINK]: (draft) => {
      draft.firebseDynamicLink = null;
    },
  },
);

export const storeDynamicLink = (data: string) => ({ type: SET_DYNAMIC_LINK.success, data });

export const clearDynamicLink = () => ({ type: CLEAR_DYNAMIC_LINK });

export const dynamicLinkSelector = memberSelector<string | null>(
  'DynamicLinkReducer',
  'firebseDynamicLink',
  null,
);
