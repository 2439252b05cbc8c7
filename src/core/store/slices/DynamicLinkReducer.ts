import { getActionStates } from '@/core/util/actionStates';

import { standInSlice } from '../standInSlice';

export type DynamicLinkState = { firebseDynamicLink: string | null };

export const DynamicLinkReducer = standInSlice<DynamicLinkState>({ firebseDynamicLink: null });

export const SET_DYNAMIC_LINK = getActionStates('SET_DYNAMIC_LINK');

export const storeDynamicLink = (data: string) => ({ type: SET_DYNAMIC_LINK.success, data });
