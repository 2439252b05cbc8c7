import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { screenSizes } from '@/ui/sizes/screenSizes';

const Drawer = createDrawerNavigator<ParamListBase>();

export const screenWidthFactor = 0.82;

type TabScreenProps = { navigation: unknown; route: unknown };

type Props = { tabStack: (props: TabScreenProps) => ReactNode };

// The drawer's menu and its other screens come with the drawer itself; until then it holds the
// tabs and does not open.
const NoMenu = (_props: DrawerContentComponentProps) => <View />;

/** The frame of the signed-in app: the bottom tabs as its "Tab" screen. */
export default function DrawerNav({ tabStack }: Props) {
  return (
    <Drawer.Navigator
      initialRouteName="Tab"
      drawerContent={NoMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: screenSizes.width * screenWidthFactor },
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="Tab">{(props) => tabStack(props)}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
