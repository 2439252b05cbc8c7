/*
 * Lists buttons that each open one web or brochure page with sample parameters, inside a stack of
 * its own. A press in the list navigates by route name, and the navigator at the end of the module
 * maps that name to the screen. The replay entry can lead further, to the downloads and the
 * offline player, so those routes are registered too though no button opens them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { readSignedInUser } from '@/core/net/signedInUser';
import { formMobileUrl } from '@/core/util/backendUrls';
import { BOD_LONG_CARD } from '@/learning';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { windowCard } from '@/ui/sections/windowCard';
import { fonts } from '@/ui/tokens/fonts';

import {
  AboutUs,
  AboutUsWebView,
  BrochureFullScreen,
  ExternalUrlWebview,
  StudyWebview,
  YouTubeWebView,
} from '@/modules/WebPages/screens';

import { REPLAY_PREVIEW_SESSION } from './replayPreviewSession';

// Development only: the pages no link of the app opens by itself, with the development backend's
// pictures and pages (a course widget's brochure, the quick links' library page and app guide
// video, the about page of the website).
const picture = (page: number) =>
  `${buildConfig.MARKETING_IMAGE_URL}/brochure/class-10-page-${page}.png`;

/**
 * The order matters to the brochure entry, which opens index 3: counted from zero, the long card
 * takes index 1, so index 3 is picture(3), as the label says. A picture added or removed before it
 * would shift that match.
 */
const BROCHURE = [
  { mwebUrl: picture(1) },
  { mwebUrl: BOD_LONG_CARD },
  { mwebUrl: picture(2) },
  { mwebUrl: picture(3) },
  // A picture the backend does not have leaves its place empty.
  { mwebUrl: picture(9) },
];

/**
 * ParamListBase leaves route names and parameters unchecked, so a name that differs between a
 * navigate call and its Stack.Screen still compiles and shows up only when the button is pressed.
 */
const Stack = createStackNavigator<ParamListBase>();

// Where the replay page sends the learner: the saved copies and the offline player.
const videoScreens = () => import('@/modules/Videos/screens');
/**
 * Both screens come from the same module through one import function, so the module is evaluated
 * once whichever of them is opened first.
 */
const DownloadsContainer = loadOnFirstUse(videoScreens, 'DownloadsContainer');
const DownloadedVideoContainer = loadOnFirstUse(videoScreens, 'DownloadedVideoContainer');

/**
 * A labelled button row; the label is also the text a screen reader announces.
 */
function Entry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Parameters are built inside the press handlers, so the content library page gets the token of
 * the user signed in at that moment, not at first render. The replay entry takes the id in its
 * address and its item from the same session object, which keeps the two in step.
 */
function PreviewList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.list} testID="web-pages-preview">
      <Entry
        label="Course brochure, page 3"
        onPress={() =>
          navigation.navigate('Brochure', { data: BROCHURE, selectedBrochureIndex: 3 })
        }
      />
      <Entry
        label="Content library (full address)"
        onPress={() =>
          navigation.navigate('ExternalUrlWebview', {
            url: formMobileUrl('content-library/cbse-8'),
            token: readSignedInUser().token,
            showHeader: true,
            headerTitle: 'Study',
            disableInSiteBack: true,
          })
        }
      />
      <Entry
        label="App guide video"
        onPress={() =>
          navigation.navigate('YouTubeWebView', {
            url: 'https://www.youtube.com/watch?v=app-guide',
          })
        }
      />
      <Entry
        label="About the app (website page)"
        onPress={() =>
          navigation.navigate('AboutUsWebView', {
            url: formMobileUrl('about-quillora'),
            title: 'About Quillora',
          })
        }
      />
      <Entry
        label="Class replay (save the video)"
        onPress={() =>
          navigation.navigate('StudyWebView', {
            headerTitle: 'My Schedule',
            url: formMobileUrl(`v/postsession/${REPLAY_PREVIEW_SESSION.id}`),
            item: REPLAY_PREVIEW_SESSION,
          })
        }
      />
    </View>
  );
}

/** A development tool: opens the brochure viewer and the about page as their callers would. */
export function WebPagesPreview() {
  // No initialRouteName is given, so the first screen registered is the one shown at the start;
  // the list has to stay first. Screens that set headerShown to false get no header from this
  // stack, while the others take theirs from windowCard or their own options.
  return (
    <Stack.Navigator screenOptions={windowCard}>
      <Stack.Screen
        name="WebPagesPreviewList"
        component={PreviewList}
        options={{ title: 'Pages' }}
      />
      <Stack.Screen name="Brochure" component={BrochureFullScreen} />
      <Stack.Screen name="ExternalUrlWebview" component={ExternalUrlWebview} />
      <Stack.Screen
        name="YouTubeWebView"
        component={YouTubeWebView}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="AboutUs" component={AboutUs} />
      <Stack.Screen name="AboutUsWebView" component={AboutUsWebView} />
      <Stack.Screen name="StudyWebView" component={StudyWebview} />
      <Stack.Screen name="Downloads" component={DownloadsContainer} />
      <Stack.Screen
        name="DownloadedVideo"
        component={DownloadedVideoContainer}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  entry: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e2541f',
  },
  label: { fontFamily: fonts.poppins_medium, fontSize: 15, color: '#a33a12' },
});
