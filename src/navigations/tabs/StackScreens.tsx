/*
 * Keeps one table of screen registrations and turns it into a group that a tab's stack places
 * among its own screens. The table is built once, when the module loads; its entries pair a route
 * name with a component from loadOnFirstUse, so the code behind a screen is imported when that
 * screen opens. StackScreens maps the entries in table order. Route names must be unique within a
 * stack, so a name added here must not also be registered by a navigator that takes the group in.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { fonts } from '@/ui/tokens/fonts';

import type { ScreenComponent } from '@/ui/shell/tabBarVisibility';

// Screens and groups are the same markers for every stack, so one group serves them all.
const Stack = createStackNavigator<ParamListBase>();

/**
 * An entry without options takes the screenOptions of the stack that holds it, so the same screen
 * can get a different header or transition in another tab.
 */
type Registration = {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions;
};

/**
 * One object shared by several entries: changing it for one screen would change the header of the
 * others too.
 */
const HIDDEN: StackNavigationOptions = { headerShown: false };

// Each screen's code is loaded the first time it is opened.
const askDoubt = () => import('@/modules/AskDoubt/screens');
/**
 * Declaring a loader imports nothing; import() runs when the loader is called. Entries with the
 * same loader share the loaded module: once SearchLanding has opened, SearchInput needs no second
 * load of the study material code.
 */
const catalogue = () => import('@/modules/Catalogue/screens');
const doubtChat = () => import('@/modules/DoubtChat/screens');
const studyMaterial = () => import('@/modules/StudyMaterial/screens');
const webPages = () => import('@/modules/WebPages/screens');
/**
 * Made once and used by both PdfView and subjectEntryPdfView, so the two route names hold the
 * identical component.
 */
const CustomPdf = loadOnFirstUse(studyMaterial, 'CustomPdf');

/** Screens that more than one tab opens; the Home and Ask tabs both hold them. */
export const SHARED_SCREENS: readonly Registration[] = Object.freeze([
  {
    name: 'InbuildPaymentWebview',
    component: loadOnFirstUse(catalogue, 'InbuildPaymentWebview'),
    // The payment page draws its own bar, which follows the payment's state.
    options: HIDDEN,
  },
  { name: 'PdfView', component: CustomPdf },
  {
    name: 'masterClassWebView',
    component: loadOnFirstUse(webPages, 'MasterClassWebview'),
    options: HIDDEN,
  },
  {
    name: 'PdfViewWebview',
    component: loadOnFirstUse(webPages, 'PdfViewWebview'),
    options: HIDDEN,
  },
  { name: 'StudyChapters', component: loadOnFirstUse(studyMaterial, 'StudyChapters') },
  {
    name: 'FcoPaymentHome',
    component: loadOnFirstUse(catalogue, 'FcoPaymentHome'),
    options: {
      title: 'Select duration',
      headerTitleStyle: { color: '#222222', fontSize: 20, fontFamily: fonts.mukta_regular },
    },
  },
  {
    name: 'ExternalNotificationWebView',
    component: loadOnFirstUse(webPages, 'WebViewForNotifcation'),
  },
  {
    name: 'WebViewForInteractiveReplay',
    component: loadOnFirstUse(webPages, 'WebViewForInteractiveReplay'),
  },
  {
    name: 'MasterTalkWebView',
    component: loadOnFirstUse(webPages, 'MasterTalkWebView'),
    options: HIDDEN,
  },
  { name: 'GlintWebView', component: loadOnFirstUse(webPages, 'GlintWebView'), options: HIDDEN },
  { name: 'subjectEntryPdfView', component: CustomPdf },
  {
    name: 'Target',
    component: loadOnFirstUse(() => import('@/modules/SignUp/screens'), 'TargetScreen'),
    options: { headerLeft: () => null },
  },
  {
    name: 'SearchLanding',
    component: loadOnFirstUse(studyMaterial, 'SearchLanding'),
    options: HIDDEN,
  },
  {
    name: 'SearchInput',
    component: loadOnFirstUse(studyMaterial, 'SearchInputNew'),
    options: HIDDEN,
  },
  {
    name: 'SearchResult',
    component: loadOnFirstUse(studyMaterial, 'SearchResult'),
    options: HIDDEN,
  },
  { name: 'AskDoubt', component: loadOnFirstUse(askDoubt, 'AskUserDoubt') },
  { name: 'MyDoubts', component: loadOnFirstUse(askDoubt, 'MyDoubts') },
  { name: 'TestWebView', component: loadOnFirstUse(webPages, 'TestWebView') },
  { name: 'BODWebview', component: loadOnFirstUse(webPages, 'BODWebview') },
  {
    name: 'UpdateProfileContainer',
    component: loadOnFirstUse(
      () => import('@/modules/ProfileBuilder/screens'),
      'UpdateProfileContainer',
    ),
    options: HIDDEN,
  },
  { name: 'Chat', component: loadOnFirstUse(doubtChat, 'ChatScreen') },
  { name: 'VideoCall', component: loadOnFirstUse(doubtChat, 'VideoCallWrapper'), options: HIDDEN },
  {
    name: 'VideoCallRecording',
    component: loadOnFirstUse(doubtChat, 'VideoCallRecordingWrapper'),
    options: HIDDEN,
  },
  {
    name: 'ConnectToExpert',
    component: loadOnFirstUse(doubtChat, 'ConnectToExpertWrapper'),
    options: HIDDEN,
  },
  { name: 'CameraScreen', component: loadOnFirstUse(askDoubt, 'CameraScreen'), options: HIDDEN },
  // Full screen: the cropper draws its own close control.
  { name: 'ImageCropper', component: loadOnFirstUse(askDoubt, 'ImageCropper'), options: HIDDEN },
]);

/** The shared screens as one group, to place among a stack navigator's own screens. */
export function StackScreens() {
  // Call this as a plain function among the navigator's children, as the Home tab does. A
  // navigator accepts screens, groups and fragments as direct children and throws on another
  // component, so rendering StackScreens as an element there would fail. The route name doubles as
  // the React key, which works because names do not repeat in the table.
  return (
    <Stack.Group key="shared-screens">
      {SHARED_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Group>
  );
}
