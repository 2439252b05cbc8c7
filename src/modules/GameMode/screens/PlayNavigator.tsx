/*
 * Builds the Play tab's stack from one list of route records, each turned into a Stack.Screen. The
 * game's own routes come first, then those handed in through outsideRoutes, then the opponent
 * profile. The remaining props go with tabBarRule to useStackTabBar, whose listeners are attached
 * to every screen of the stack. An ErrorBoundary wraps the whole navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { normalize } from '@/core/util/normalize';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import {
  onScreens,
  useStackTabBar,
  type ScreenComponent,
  type TabRouteProps,
} from '@/ui/shell/tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';
import { fonts } from '@/ui/tokens/fonts';

import { Onboarding } from '../gate/Onboarding';
import { EditUserAvatar } from '../avatar/EditUserAvatar';
import { GameModeChallengeWebview } from '../challengePage/GameModeChallengeWebview';
import { GameModeFaq } from '../faq/GameModeFaq';
import { OpponentProfile } from '../profile/OpponentProfile';
import { UserProfile } from '../profile/UserProfile';
import { RewardList } from '../rewards/RewardList';
import { AnswerSubmitted } from './AnswerSubmitted';
import { LandingPage } from './LandingPage';
import { LeaderBoardList } from './LeaderBoardList';

/** A screen of another feature that the Play tab's stack shows, handed in by the tab bar. */
export type PlayOutsideRoute = {
  /**
   * Must be unique across the whole stack: it is the name to navigate to and also the React key.
   */
  name: string;
  component: ScreenComponent;
  /**
   * Left out, the navigator's screenOptions apply, so the screen has no header.
   */
  options?: StackNavigationOptions;
};

/**
 * Created once, outside the component. A new stack on each render would be a new component type,
 * and React would unmount the screens and lose their state.
 */
const Stack = createStackNavigator<ParamListBase>();

const HIDDEN: StackNavigationOptions = { headerShown: false };

/**
 * A screen's own options win over screenOptions, so headerShown here brings the header back.
 * Elevation removes its shadow on Android and shadowOpacity on iOS.
 */
const FAQ_HEADER: StackNavigationOptions = {
  headerShown: true,
  title: 'Frequently asked questions',
  headerStyle: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  headerTitleStyle: {
    fontFamily: fonts.poppins_extrabold,
    fontSize: normalize(16),
    lineHeight: normalize(22),
    color: '#001620',
  },
};

const GAME_ROUTES: readonly PlayOutsideRoute[] = [
  { name: 'Onboarding', component: Onboarding as ScreenComponent, options: HIDDEN },
  { name: 'GameModeLandingPage', component: LandingPage, options: HIDDEN },
  { name: 'GameModeLeaderBoard', component: LeaderBoardList, options: HIDDEN },
  { name: 'RewardList', component: RewardList, options: HIDDEN },
  { name: 'GameModeFaq', component: GameModeFaq, options: FAQ_HEADER },
  { name: 'GameModeChallengeWebview', component: GameModeChallengeWebview, options: HIDDEN },
  { name: 'GameModeUserProfile', component: UserProfile, options: HIDDEN },
  { name: 'AnswerSubmitted', component: AnswerSubmitted, options: HIDDEN },
  { name: 'EditUserAvatar', component: EditUserAvatar, options: HIDDEN },
];

const OPPONENT: PlayOutsideRoute = {
  name: 'GameModeOpponentProfile',
  component: OpponentProfile,
  options: HIDDEN,
};

/** The tab bar shows on the gate and the landing page only. */
const tabBarRule = onScreens(new Set(['Onboarding', 'GameModeLandingPage']));

export type PlayNavigatorProps = TabRouteProps & {
  /** The other features' screens of the stack, in their place after the game's own. */
  outsideRoutes?: readonly PlayOutsideRoute[];
};

/** The Play tab's stack: the entry gate first, then every game-mode page. */
export function PlayNavigator({ outsideRoutes = [], ...props }: PlayNavigatorProps) {
  const listeners = useStackTabBar(props, tabBarRule);
  // Order here doesn't decide the first screen, initialRouteName does. Without outside routes this
  // gives 9 + 1 = 10 screens.
  const routes = [...GAME_ROUTES, ...outsideRoutes, OPPONENT];
  return (
    <ErrorBoundary>
      <Stack.Navigator
        initialRouteName="Onboarding"
        screenListeners={listeners}
        screenOptions={{ ...windowCard, headerShown: false }}
      >
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
