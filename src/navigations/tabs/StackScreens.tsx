import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AskUserDoubt, CameraScreen, ImageCropper, MyDoubts } from '@/modules/AskDoubt';
import { FcoPaymentHome, InbuildPaymentWebview } from '@/modules/Catalogue';
import {
  ChatScreen,
  ConnectToExpertWrapper,
  VideoCallRecordingWrapper,
  VideoCallWrapper,
} from '@/modules/DoubtChat';
import { UpdateProfileContainer } from '@/modules/ProfileBuilder';
import { TargetScreen } from '@/modules/SignUp';
import {
  CustomPdf,
  SearchInputNew,
  SearchLanding,
  SearchResult,
  StudyChapters,
} from '@/modules/StudyMaterial';
import {
  BODWebview,
  GlintWebView,
  MasterClassWebview,
  MasterTalkWebView,
  PdfViewWebview,
  TestWebView,
  WebViewForInteractiveReplay,
  WebViewForNotifcation,
} from '@/modules/WebPages';
import { fonts } from '@/ui/tokens/fonts';

import type { ScreenComponent } from './tabBarVisibility';

// Screens and groups are the same markers for every stack, so one group serves them all.
const Stack = createStackNavigator<ParamListBase>();

type Registration = {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions;
};

const HIDDEN: StackNavigationOptions = { headerShown: false };

/** Screens that more than one tab opens; the Home and Ask tabs both hold them. */
export const SHARED_SCREENS: readonly Registration[] = Object.freeze([
  { name: 'InbuildPaymentWebview', component: InbuildPaymentWebview },
  { name: 'PdfView', component: CustomPdf },
  { name: 'masterClassWebView', component: MasterClassWebview, options: HIDDEN },
  { name: 'PdfViewWebview', component: PdfViewWebview, options: HIDDEN },
  { name: 'StudyChapters', component: StudyChapters },
  {
    name: 'FcoPaymentHome',
    component: FcoPaymentHome,
    options: {
      title: 'Select duration',
      headerTitleStyle: { color: '#222222', fontSize: 20, fontFamily: fonts.mukta_regular },
    },
  },
  { name: 'ExternalNotificationWebView', component: WebViewForNotifcation },
  { name: 'WebViewForInteractiveReplay', component: WebViewForInteractiveReplay },
  { name: 'MasterTalkWebView', component: MasterTalkWebView, options: HIDDEN },
  { name: 'GlintWebView', component: GlintWebView, options: HIDDEN },
  { name: 'subjectEntryPdfView', component: CustomPdf },
  { name: 'Target', component: TargetScreen, options: { headerLeft: () => null } },
  { name: 'SearchLanding', component: SearchLanding, options: HIDDEN },
  { name: 'SearchInput', component: SearchInputNew, options: HIDDEN },
  { name: 'SearchResult', component: SearchResult, options: HIDDEN },
  { name: 'AskDoubt', component: AskUserDoubt },
  { name: 'MyDoubts', component: MyDoubts },
  { name: 'TestWebView', component: TestWebView },
  { name: 'BODWebview', component: BODWebview },
  { name: 'UpdateProfileContainer', component: UpdateProfileContainer, options: HIDDEN },
  { name: 'Chat', component: ChatScreen },
  { name: 'VideoCall', component: VideoCallWrapper, options: HIDDEN },
  { name: 'VideoCallRecording', component: VideoCallRecordingWrapper, options: HIDDEN },
  { name: 'ConnectToExpert', component: ConnectToExpertWrapper, options: HIDDEN },
  { name: 'CameraScreen', component: CameraScreen, options: HIDDEN },
  { name: 'ImageCropper', component: ImageCropper },
]);

/** The shared screens as one group, to place among a stack navigator's own screens. */
export function StackScreens() {
  return (
    <Stack.Group key="shared-screens">
      {SHARED_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Group>
  );
}
