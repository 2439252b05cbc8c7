import { getActiveTabsOrder, newActiveTabsKeysSelector } from '@/core/store/slices/activeTabs';
import { injectedstore } from '@/core/store/injectedStore';
import type { AppDispatch } from '@/core/store/thunk';
import { newNormalNavigate, tabRouteFor } from '@/core/navigation/navigationService';

const COURSES_TAB = 'CoursesTabNavigator';

/**
 * After a purchase or a started trial: the tab list is asked for again and My Purchases opens in
 * the courses tab, when the learner's bar has that tab (the refreshed list does not wait).
 */
export function openMyPurchases(dispatch: AppDispatch): void {
  dispatch(getActiveTabsOrder());
  const state = injectedstore?.getState();
  const routes = state ? newActiveTabsKeysSelector()(state).map(tabRouteFor) : [];
  if (routes.includes(COURSES_TAB)) {
    newNormalNavigate({ showOnboarding: true }, COURSES_TAB, 'MyPurchasesScreen');
  }
}
