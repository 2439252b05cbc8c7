import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { activeTabsNewUISelector } from '@/core/store/slices/activeTabs';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import { onScreens, useStackTabBar, type TabRouteProps } from '@/ui/shell/tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';

import { tabPageUrl } from '../tabPages';
import { CustomWebview, customWebviewOptions } from './CustomWebview';

const Stack = createStackNavigator<ParamListBase>();

const PAGE = 'MyCoursesCustomWebview';
const onPage = onScreens(new Set([PAGE]));

export type WebPageTabSpec = {
  /** The tab's key in the server's tab list, whose entry may name the page. */
  key: string;
  headerTitle: string;
  utmMedium: string;
  /** The page without an entry (or an entry without an address of the app's hosts). */
  fallback?: () => string;
};

/** A tab that shows one web page of the website, with the bar on that page. */
export function webPageTab({ key, headerTitle, utmMedium, fallback }: WebPageTabSpec) {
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
            options={customWebviewOptions}
            initialParams={{
              url: tabPageUrl(tabs, key, fallback),
              headerTitle,
              utm_source: 'Growth_App',
              utm_campaign: 'New_App',
              utm_medium: utmMedium,
            }}
          />
        </Stack.Navigator>
      </ErrorBoundary>
    );
  }
  WebPageTab.displayName = `${headerTitle.replace(/\s/g, '')}Navigator`;
  return WebPageTab;
}
