/*
 * Turns one tab item from the server into a registration for the bottom tab navigator. The tab
 * table supplies label, icon, route and navigator; the item itself adds at most a badge.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TabItem } from '@/core/store/slices/activeTabs';

import { HIDDEN_TAB_BAR, type ScreenComponent } from '@/ui/shell/tabBarVisibility';
import { tabDefinitionFor, tabIcon } from './tabTable';

export type TabScreen = {
  key: number;
  name: string;
  component: ScreenComponent;
  options: BottomTabNavigationOptions;
};

/** The registration of one server tab, keyed by its position; nothing for an unknown key. */
export function getTabScreen(item: TabItem, position: number): TabScreen | undefined {
  const definition = tabDefinitionFor(item?.navigationTab);
  if (!definition) return undefined;
  const options: BottomTabNavigationOptions = {
    tabBarLabel: definition.label,
    tabBarIcon: tabIcon(definition),
    ...(definition.hideBar ? HIDDEN_TAB_BAR : {}),
  };
  // The definition decides whether a tag is shown: an item with a tag but without this badge kind
  // gets none. Other values are turned into text, so a tag of 5 becomes '5'.
  if (definition.badge === 'tag') {
    const tag = item.tag;
    if (tag !== undefined && tag !== null) options.tabBarBadge = String(tag);
    else if (item.navigationTab === 'OFFLINE_CENTRES') options.tabBarBadge = '';
  }
  return { key: position, name: definition.route, component: definition.navigator, options };
}
