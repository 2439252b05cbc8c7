import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { TabItem } from '@/core/store/slices/activeTabs';
import { activeTabsNewUISelector } from '@/core/store/slices/activeTabs';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isTrustedUrl } from '@/core/net/trustedHosts';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { CustomWebview } from '@/modules/WebPages/screens';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';

import { onScreens, useStackTabBar, type TabRouteProps } from '@/ui/shell/tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';

const Stack = createStackNavigator<ParamListBase>();

const PAGE = 'MyCoursesCustomWebview';
const onPage = onScreens(new Set([PAGE]));

/**
 * The page address the server gave the tab; the website's course page without one, or when the
 * address is not of the app's own hosts (only those open inside the app, with the session).
 */
export function tabPageUrl(tabs: readonly TabItem[] | '' | null | undefined, key: string): string {
  const item = Array.isArray(tabs) ? tabs.find((tab) => tab?.navigationTab === key) : undefined;
  const url = item?.redirectionUrl;
  return typeof url === 'string' && !isEmpty(url) && isTrustedUrl(url)
    ? url
    : formMobileUrl('course');
}

/** A tab that shows one web page of the website, with the bar on that page. */
function webPageTab(key: string, headerTitle: string) {
  function WebPageTab(props: TabRouteProps) {
    const tabs = useFactorySelector(activeTabsNewUISelector);
    const listeners = useStackTabBar(props, onPage);
    return (
      <ErrorBoundary>
        <Stack.Navigator
          initialRouteName={PAGE}
          screenListeners={listeners}
          screenOptions={windowCard}
        >
          <Stack.Screen
            name={PAGE}
            component={CustomWebview}
            initialParams={{
              url: tabPageUrl(tabs, key),
              headerTitle,
              utm_source: 'Growth_App',
              utm_campaign: 'New_App',
              utm_medium: 'Courses_Tab_Open',
            }}
          />
        </Stack.Navigator>
      </ErrorBoundary>
    );
  }
  WebPageTab.displayName = `${headerTitle}Navigator`;
  return WebPageTab;
}

export const CoursesNavigator = webPageTab('COURSES_NEW', 'Courses');
export const MentorNavigator = webPageTab('MENTOR', 'Mentor');
