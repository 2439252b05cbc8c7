import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { loadOnFirstUse, preloadModule } from '@/ui/shell/loadOnFirstUse';
import { windowCard } from '@/ui/sections/windowCard';
import { Ionicons } from '@/ui/icons/kitIcons';
import Header from '@/ui/shell/Header';
import { preloadTextFaces } from '@/ui/tokens/fontFiles';
import { fonts } from '@/ui/tokens/fonts';

import { navigationTheme } from './navigationTheme';

// The offline downloads list is drawn when the connection is gone, so its code is fetched while
// there still is one: every start asks for it.
const downloads = () => import('@/modules/Videos/screens');
const DownloadsContainer = loadOnFirstUse(downloads, 'DownloadsContainer');
const DownloadedVideoContainer = loadOnFirstUse(downloads, 'DownloadedVideoContainer');
export const preloadOfflineScreens = () => {
  preloadModule(downloads);
  // Their fonts and pictures too: offline nothing more can be fetched. The header is the kit's.
  void Ionicons.loadFont().catch(() => undefined);
  preloadTextFaces([fonts.mukta_bold]);
  void downloads()
    .then((screens) => screens.preloadOfflineAssets())
    .catch(() => undefined);
};

const OfflineStack = createStackNavigator<ParamListBase>();

/**
 * The downloads list and its player, in a navigation of their own over the app's screens. The
 * list is that navigation's first screen: its header has no back, as nothing offline lies
 * behind it.
 */
export function OfflineScreens() {
  return (
    <View style={[styles.layer, styles.offline]} role="main" testID="offline-screens">
      <NavigationIndependentTree>
        <NavigationContainer theme={navigationTheme}>
          <OfflineStack.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
            <OfflineStack.Screen
              name="Downloads"
              component={DownloadsContainer}
              options={{
                headerShown: true,
                title: 'Downloads',
                header: () => <Header title="Downloads" hideBack />,
              }}
            />
            <OfflineStack.Screen name="DownloadedVideo" component={DownloadedVideoContainer} />
          </OfflineStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  offline: { backgroundColor: '#ffffff' },
});
