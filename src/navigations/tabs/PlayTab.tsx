import type { StackNavigationOptions } from '@react-navigation/stack';

import type { PlayOutsideRoute } from '@/modules/GameMode/screens';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import type { TabRouteProps } from '@/ui/shell/tabBarVisibility';

// The Play tab: game mode's stack, given the other features' pages it shows (each loaded the
// first time it opens), so that game mode imports none of those features.
const GameModeStack = loadOnFirstUse(() => import('@/modules/GameMode/screens'), 'PlayNavigator');
const catalogue = () => import('@/modules/Catalogue/screens');
const profile = () => import('@/modules/Profile/screens');
const webPages = () => import('@/modules/WebPages/screens');

// The chat-bot page draws its own bar, with the title of its variant.
const CHAT_BOT_HEADER: StackNavigationOptions = { headerShown: false };

const OUTSIDE_ROUTES: readonly PlayOutsideRoute[] = Object.freeze([
  {
    name: 'ExternalNotificationWebView',
    component: loadOnFirstUse(webPages, 'WebViewForNotifcation'),
    // The page sets its own header.
    options: { headerShown: true },
  },
  { name: 'Help', component: loadOnFirstUse(profile, 'HelpNavigator') },
  {
    name: 'InbuildPaymentWebview',
    component: loadOnFirstUse(catalogue, 'InbuildPaymentWebview'),
    // The payment page draws its own bar, which follows the payment's state.
  },
  {
    name: 'ChatBot',
    component: loadOnFirstUse(profile, 'HaptikWebViewInit'),
    options: CHAT_BOT_HEADER,
  },
]);

export function PlayTab(props: TabRouteProps) {
  return <GameModeStack {...props} outsideRoutes={OUTSIDE_ROUTES} />;
}
