/*
 * Builds the stack that holds the My Content hub and the screens opened from it. Screens of this
 * feature are imported here, while those of other features arrive in the `screens` prop. The tab
 * bar follows the stack through the listeners from `useStackTabBar`, and one error boundary
 * encloses the whole navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { windowCard } from '@/ui/sections/windowCard';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import {
  onScreens,
  useStackTabBar,
  type ScreenComponent,
  type TabRouteProps,
} from '@/ui/shell/tabBarVisibility';

import { MyContent } from './MyContent';
import { SavedStudyMaterial } from './SavedStudyMaterial';
import { WatchLaterScreen } from './WatchLaterScreen';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and would lose the stack's state.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * The import sits inside a function, so the viewer's module is not loaded along with this one. The
 * string matches the name of its export.
 */
const CustomPdf = loadOnFirstUse(() => import('./CustomPdf'), 'CustomPdf');

/**
 * The screens of other features that the hub's rows open. Those features sit above this one,
 * so the navigators hand them over (each loaded on first use) instead of this stack importing
 * them.
 */
export type MyContentScreens = Readonly<
  Record<
    | 'MyDoubts'
    | 'DownloadsContainer'
    | 'DownloadedVideoContainer'
    | 'ConsumptionScreen'
    | 'TestWebView'
    | 'ChatScreen',
    ScreenComponent
  >
>;

/**
 * The name has to match the hub's route name below.
 */
const onHub = onScreens(new Set(['MyContent']));

/**
 * Screen options are merged over the navigator's, so `HIDDEN` changes only the header's visibility
 * and keeps the card settings from `OPTIONS`.
 */
const SHOWN: StackNavigationOptions = { headerTitleAlign: 'center', headerStatusBarHeight: 0 };
const HIDDEN: StackNavigationOptions = { headerShown: false };
/**
 * The height comes after the spread, so it wins over any value in `windowCard`.
 */
const OPTIONS: StackNavigationOptions = { ...windowCard, headerStatusBarHeight: 0 };

type Props = TabRouteProps & { screens: MyContentScreens };

/** My Content: the hub and the screens its rows open. */
export function MyContentNavigator({ screens, ...props }: Props) {
  // `screens` has been taken out, so `props` holds just what the tab passes to its route.
  const listeners = useStackTabBar(props, onHub);
  // Rows navigate by these route names, which can differ from the keys of `screens`: "Downloads"
  // shows `DownloadsContainer` and "Chat" shows `ChatScreen`. Renaming a route means changing the
  // targets that use it.
  return (
    <ErrorBoundary>
      <Stack.Navigator
        initialRouteName="MyContent"
        screenOptions={OPTIONS}
        screenListeners={listeners}
      >
        <Stack.Screen name="MyContent" component={MyContent} options={SHOWN} />
        <Stack.Screen name="SavedStudyMaterial" component={SavedStudyMaterial} options={SHOWN} />
        <Stack.Screen
          name="MyDoubts"
          component={screens.MyDoubts}
          options={{ ...SHOWN, title: 'My Doubts' }}
        />
        <Stack.Screen name="Downloads" component={screens.DownloadsContainer} />
        <Stack.Screen
          name="DownloadedVideo"
          component={screens.DownloadedVideoContainer}
          options={{ ...HIDDEN, title: 'Downloaded Video' }}
        />
        <Stack.Screen name="CustomPdf" component={CustomPdf} />
        <Stack.Screen name="TestWebView" component={screens.TestWebView} options={SHOWN} />
        <Stack.Screen name="WatchLater" component={WatchLaterScreen} options={HIDDEN} />
        <Stack.Screen
          name="ConsumptionScreen"
          component={screens.ConsumptionScreen}
          options={HIDDEN}
        />
        <Stack.Screen name="Chat" component={screens.ChatScreen} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
