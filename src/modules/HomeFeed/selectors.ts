import { memberSelector, sliceSelector } from '@/core/store/slices/caseSlice';
import { immutableToJS } from '@/core/util/immutableToJS';

import type { HomeLayout } from './data/homeLayout';

/** The Home page's stored sections; a stored value that is not a list counts as empty. */
export const homeLayoutsSelector = sliceSelector<HomeLayout[]>(
  'revampedHomeStaticDataReducer',
  (slice) => {
    const layouts = immutableToJS<unknown>(slice.get('layouts'));
    return Array.isArray(layouts) ? (layouts as HomeLayout[]) : [];
  },
  [],
);

export const showLiveTagSelector = memberSelector<boolean>(
  'RevampedHomeReducer',
  'showLiveTag',
  false,
);

export const showSearchBarSelector = memberSelector<boolean>(
  'RevampedHomeReducer',
  'showSearchBar',
  false,
);

export const liveWebinarsSelector = memberSelector<unknown[]>(
  'liveMasterClassReducer',
  'webinars',
  [],
);

export const pastWebinarsSelector = memberSelector<unknown[]>(
  'liveMasterClassReducer',
  'pastWebinars',
  [],
);

export const masterClassLoadingSelector = memberSelector<boolean>(
  'liveMasterClassReducer',
  'isLoading',
  true,
);

export const isLiveClassPresentSelector = memberSelector<boolean>(
  'liveMasterClassReducer',
  'isLiveClassPresent',
  false,
);

/** Whether the home's master classes are loading; false for a store without the slice. */
export const getIsMCLoadingSelector = memberSelector<boolean>(
  'liveMasterClassReducer',
  'isLoading',
  false,
);
