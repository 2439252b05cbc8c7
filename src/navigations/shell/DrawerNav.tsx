import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { screenSizes } from '@/ui/sizes/screenSizes';

import { screenWidthFactor } from '../drawer/drawerSize';
import { BooksNavigator } from '../tabs/lazyNavigators';
import NewDrawerScreen from '../drawer/NewDrawerScreen';
import { getOptions } from '../drawer/swipeOptions';
import { usePendingLinks } from '../drawer/usePendingLinks';

export { screenWidthFactor } from '../drawer/drawerSize';
export { getOptions } from '../drawer/swipeOptions';

const Drawer = createDrawerNavigator<ParamListBase>();

// The profile feature's stacks stay out of the signed-in start: each comes at its first opening.
const profile = () => import('@/modules/Profile/screens');
const EditProfileNavigator = loadOnFirstUse(profile, 'EditProfileNavigator');
const HelpNavigator = loadOnFirstUse(profile, 'HelpNavigator');
const SettingsNavigator = loadOnFirstUse(profile, 'SettingsNavigator');
// So do the drawer's web pages and the privacy policy.
const webPages = () => import('@/modules/WebPages/screens');
const AboutUsNavigator = loadOnFirstUse(webPages, 'AboutUsNavigator');
const BODWebViewNavigator = loadOnFirstUse(webPages, 'BODWebViewNavigator');
const OfflineCentersNavigator = loadOnFirstUse(webPages, 'OfflineCentersNavigator');
const PrivacyPolicy = loadOnFirstUse(() => import('@/modules/SignUp/screens'), 'PrivacyPolicy');

type TabScreenProps = { navigation: unknown; route: unknown };

type Props = { tabStack: (props: TabScreenProps) => ReactNode };

// On the full-screen drawer pages a swipe never opens the drawer.
const NO_GESTURES: DrawerNavigationOptions = { swipeEnabled: false };
const PRIVACY_OPTIONS: DrawerNavigationOptions = { headerShown: false };
// Screens raise parts of themselves (headers, floating buttons); the dimming layer and the drawer
// stay above them.
const DRAWER_LAYER = 1000;

/** The drawer's content: the menu, with a way to close the drawer. */
export function CustomDrawerContentComponent(props: DrawerContentComponentProps) {
  return (
    <NewDrawerScreen {...props} onClickRightTransparent={() => props.navigation.closeDrawer()} />
  );
}

/**
 * The frame of the signed-in app: the bottom tabs as its "Tab" screen, the full-screen pages
 * of the drawer menu, and the pending link or landing page opened once the app is up.
 */
export default function DrawerNav({ tabStack }: Props) {
  usePendingLinks();
  return (
    <Drawer.Navigator
      initialRouteName="Tab"
      drawerContent={CustomDrawerContentComponent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: screenSizes.width * screenWidthFactor, zIndex: DRAWER_LAYER + 1 },
        overlayStyle: { zIndex: DRAWER_LAYER },
      }}
    >
      <Drawer.Screen name="Tab" options={({ route }) => getOptions(route)}>
        {(props) => tabStack(props)}
      </Drawer.Screen>
      <Drawer.Screen
        name="OfflineCenterNavigator"
        component={OfflineCentersNavigator}
        options={NO_GESTURES}
      />
      <Drawer.Screen
        name="EditProfileNavigator"
        component={EditProfileNavigator}
        options={NO_GESTURES}
      />
      <Drawer.Screen name="SettingsNavigator" component={SettingsNavigator} options={NO_GESTURES} />
      <Drawer.Screen name="AboutUs" component={AboutUsNavigator} options={NO_GESTURES} />
      <Drawer.Screen name="Help" component={HelpNavigator} options={NO_GESTURES} />
      <Drawer.Screen name="Books" component={BooksNavigator} options={NO_GESTURES} />
      <Drawer.Screen
        name="BODWebviewNavigator"
        component={BODWebViewNavigator}
        options={NO_GESTURES}
      />
      <Drawer.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={PRIVACY_OPTIONS} />
    </Drawer.Navigator>
  );
}
