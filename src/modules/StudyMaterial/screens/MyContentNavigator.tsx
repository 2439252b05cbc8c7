import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { standInScreen } from '@/modules/StandIn';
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

const Stack = createStackNavigator<ParamListBase>();

const CustomPdf = loadOnFirstUse(() => import('./CustomPdf'), 'CustomPdf');

/**
 * The screens of other features that the hub's rows open. Those features sit above this one,
 * so the navigators hand them over (each loaded on first use) instead of this stack importing
 * them; one not handed over shows its stand-in.
 */
export type MyContentScreens = Partial<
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

const onHub = onScreens(new Set(['MyContent']));

const SHOWN: StackNavigationOptions = { headerTitleAlign: 'center', headerStatusBarHeight: 0 };
const HIDDEN: StackNavigationOptions = { headerShown: false };
const OPTIONS: StackNavigationOptions = { ...windowCard, headerStatusBarHeight: 0 };

type Props = TabRouteProps & { screens?: MyContentScreens };

const STAND_INS: Required<MyContentScreens> = {
  MyDoubts: standInScreen('MyDoubts'),
  DownloadsContainer: standInScreen('DownloadsContainer'),
  DownloadedVideoContainer: standInScreen('DownloadedVideoContainer'),
  ConsumptionScreen: standInScreen('ConsumptionScreen'),
  TestWebView: standInScreen('TestWebView'),
  ChatScreen: standInScreen('ChatScreen'),
};

const given = (screens: MyContentScreens | undefined, name: keyof MyContentScreens) =>
  screens?.[name] ?? STAND_INS[name];

/** My Content: the hub and the screens its rows open. */
export function MyContentNavigator({ screens, ...props }: Props) {
  const listeners = useStackTabBar(props, onHub);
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
          component={given(screens, 'MyDoubts')}
          options={{ ...SHOWN, title: 'My Doubts' }}
        />
        <Stack.Screen name="Downloads" component={given(screens, 'DownloadsContainer')} />
        <Stack.Screen
          name="DownloadedVideo"
          component={given(screens, 'DownloadedVideoContainer')}
          options={{ ...HIDDEN, title: 'Downloaded Video' }}
        />
        <Stack.Screen name="CustomPdf" component={CustomPdf} />
        <Stack.Screen
          name="TestWebView"
          component={given(screens, 'TestWebView')}
          options={SHOWN}
        />
        <Stack.Screen name="WatchLater" component={WatchLaterScreen} options={HIDDEN} />
        <Stack.Screen
          name="ConsumptionScreen"
          component={given(screens, 'ConsumptionScreen')}
          options={HIDDEN}
        />
        <Stack.Screen name="Chat" component={given(screens, 'ChatScreen')} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
