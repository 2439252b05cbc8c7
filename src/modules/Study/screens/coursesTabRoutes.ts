/*
 * Holds the route table that `CoursesTabNavigator` maps into stack screens. Each row joins a route
 * name to a component wrapped by `loadOnFirstUse`, which takes an import function and the name of
 * the export to draw. Screens from one feature mostly share an import function, and rows share a
 * few option objects. The order of rows does not choose the opening screen, since the navigator
 * names `MyPurchasesScreen` as its initial route.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import type { ScreenComponent } from '@/ui/shell/tabBarVisibility';

/**
 * The route name and the export name are independent: `AssignmentsListScreen` draws the export
 * `AssignmentListing`, and `ExternalNotificationWebView` draws `WebViewForNotifcation`. Renaming
 * one does not rename the other.
 */
export type CoursesTabRoute = {
  /**
   * Must be unique, as the navigator also uses it as the React key. Other code refers to routes by
   * this text: `CoursesTabNavigator` lists `Courses` and `MyPurchasesScreen` for the tab bar, and
   * `TaskCtaButton` opens `ExternalNotificationWebView`, so a rename has to reach those places
   * too.
   */
  name: string;
  component: ScreenComponent;
  /**
   * When left out, as for `Chat` and `PdfView`, the screen gets just the navigator's
   * `screenOptions`.
   */
  options?: StackNavigationOptions;
};

/**
 * Adds nothing to the navigator's `screenOptions`, so a row with it behaves like a row without
 * options.
 */
const OWN: StackNavigationOptions = {};
/**
 * Shared by reference between many rows, so changing it changes them all. A row that needs a title
 * spreads it into a new object, which keeps the title from reaching the others.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };
/**
 * Besides hiding the header, this makes the screen appear without a transition.
 * `MyPurchasesScreen`, the tab's first screen, uses it, as do the listings `TestListing` and
 * `AssignmentsListScreen`; their search screens use `NO_HEADER` and keep the stack's animation.
 */
const NO_HEADER_AT_ONCE: StackNavigationOptions = { headerShown: false, animation: 'none' };

// Each feature's screens are loaded the first time one of them is opened.
const askDoubt = () => import('@/modules/AskDoubt/screens');
/**
 * Being a function, it starts no import when this table is evaluated. Calling it again for a
 * second screen is cheap, because a repeated `import()` of the same module gives the instance
 * already loaded.
 */
const catalogue = () => import('@/modules/Catalogue/screens');
/**
 * Serves both `CourseDetail` and `BatchDetails`.
 */
const courseDetails = () => import('@/modules/CourseDetails/screens');
/**
 * Serves the chat, both video call routes and `ConnectToExpert`, so opening any one of them loads
 * the module for the rest.
 */
const doubtChat = () => import('@/modules/DoubtChat/screens');
const liveClasses = () => import('@/modules/LiveClasses/screens');
/**
 * Does not serve `CoursesDiscovery`, which is imported from the feature's root,
 * `@/modules/MyCourses`, and not from its `screens` entry.
 */
const myCourses = () => import('@/modules/MyCourses/screens');
const profile = () => import('@/modules/Profile/screens');
/**
 * Serves `PdfView` alone; `PdfViewWebview` comes from `webPages`.
 */
const studyMaterial = () => import('@/modules/StudyMaterial/screens');
/**
 * Serves the download routes as well as `ModalVideoPlayer`.
 */
const videos = () => import('@/modules/Videos/screens');
/**
 * The export names differ in spelling and case, such as `StudyWebview` beside `SessionWebView`,
 * and the text given to `loadOnFirstUse` has to match the export exactly.
 */
const webPages = () => import('@/modules/WebPages/screens');

/**
 * Every screen of the Courses tab, in declaration order: one row per route. A screen that is not
 * built yet stands in with its route name until its feature replaces the row.
 */
export const coursesTabRoutes: readonly CoursesTabRoute[] = Object.freeze([
  { name: 'StudyWebView', component: loadOnFirstUse(webPages, 'StudyWebview'), options: OWN },

  {
    name: 'Courses',
    component: loadOnFirstUse(() => import('../studyWrapper/StudyWrapperComp'), 'StudyWrapperComp'),
    options: OWN,
  },

  {
    name: 'CoursesDiscovery',
    component: loadOnFirstUse(() => import('@/modules/MyCourses'), 'CoursesDiscovery'),
    options: OWN,
  },

  {
    name: 'MyPurchasesScreen',
    component: loadOnFirstUse(myCourses, 'MyPurchasesScreen'),
    options: NO_HEADER_AT_ONCE,
  },

  {
    name: 'MySchedule',
    component: loadOnFirstUse(() => import('@/modules/Schedule/screens'), 'MySchedule'),
    options: { ...NO_HEADER_AT_ONCE, title: '' },
  },

  {
    name: 'TestListing',
    component: loadOnFirstUse(() => import('@/modules/Tests/screens'), 'TestListing'),
    options: NO_HEADER_AT_ONCE,
  },

  {
    name: 'TestListingSearch',
    component: loadOnFirstUse(() => import('@/modules/Tests/screens'), 'TestListingSearch'),
    options: NO_HEADER,
  },

  { name: 'Downloads', component: loadOnFirstUse(videos, 'DownloadsContainer'), options: OWN },

  {
    name: 'DownloadedVideo',
    component: loadOnFirstUse(videos, 'DownloadedVideoContainer'),
    options: NO_HEADER,
  },

  {
    name: 'AssignmentsListScreen',
    component: loadOnFirstUse(() => import('@/modules/Tests/screens'), 'AssignmentListing'),
    options: NO_HEADER_AT_ONCE,
  },

  {
    name: 'AssignmentListingSearch',
    component: loadOnFirstUse(() => import('@/modules/Tests/screens'), 'AssignmentListingSearch'),
    options: NO_HEADER,
  },

  {
    name: 'MyCourses',
    component: loadOnFirstUse(myCourses, 'MyCoursesPage'),
    options: NO_HEADER_AT_ONCE,
  },

  {
    name: 'ExploreCoursesSearch',
    component: loadOnFirstUse(catalogue, 'ExploreCoursesListingSearch'),
    // Drawn by the screen itself; the title names the browser build's page.
    options: { ...NO_HEADER, title: 'Search courses' },
  },

  {
    name: 'ExploreCourses',
    component: loadOnFirstUse(catalogue, 'ExploreCourses'),
    options: { ...NO_HEADER_AT_ONCE, title: 'Explore Courses' },
  },

  {
    name: 'Recommendations',
    component: loadOnFirstUse(liveClasses, 'Recommendations'),
    options: NO_HEADER_AT_ONCE,
  },

  {
    name: 'CourseDetail',
    component: loadOnFirstUse(courseDetails, 'CourseDetailScreen'),
    // Drawn by the screen itself; the title names the browser build's page.
    options: { ...NO_HEADER_AT_ONCE, title: 'Course details' },
  },

  { name: 'AskDoubt', component: loadOnFirstUse(askDoubt, 'AskUserDoubt'), options: OWN },

  { name: 'MyDoubts', component: loadOnFirstUse(askDoubt, 'MyDoubts'), options: OWN },

  {
    name: 'BatchDetails',
    component: loadOnFirstUse(courseDetails, 'BatchDetails'),
    options: NO_HEADER,
  },

  {
    name: 'TindrelMatchesScreen',
    component: loadOnFirstUse(askDoubt, 'TindrelMatchesScreen'),
  },

  {
    name: 'ExternalNotificationWebView',
    component: loadOnFirstUse(webPages, 'WebViewForNotifcation'),
    options: NO_HEADER,
  },

  {
    name: 'SessionWebView',
    component: loadOnFirstUse(webPages, 'SessionWebView'),
    options: NO_HEADER_AT_ONCE,
  },

  { name: 'PdfView', component: loadOnFirstUse(studyMaterial, 'CustomPdf') },

  {
    name: 'ExternalUrlWebview',
    component: loadOnFirstUse(webPages, 'ExternalUrlWebview'),
    options: OWN,
  },

  {
    name: 'Onboarding',
    component: loadOnFirstUse(
      () => import('../Onboarding/flow/OnboardingFlowScreen'),
      'OnboardingFlowScreen',
    ),
    options: { ...NO_HEADER, title: '' },
  },

  { name: 'Chat', component: loadOnFirstUse(doubtChat, 'ChatScreen') },

  {
    name: 'VideoCall',
    component: loadOnFirstUse(doubtChat, 'VideoCallWrapper'),
    options: NO_HEADER,
  },

  {
    name: 'VideoCallRecording',
    component: loadOnFirstUse(doubtChat, 'VideoCallRecordingWrapper'),
    options: NO_HEADER,
  },

  {
    name: 'ConnectToExpert',
    component: loadOnFirstUse(doubtChat, 'ConnectToExpertWrapper'),
    options: NO_HEADER,
  },

  { name: 'CameraScreen', component: loadOnFirstUse(askDoubt, 'CameraScreen'), options: NO_HEADER },

  {
    name: 'PdfViewWebview',
    component: loadOnFirstUse(webPages, 'PdfViewWebview'),
    options: NO_HEADER,
  },

  {
    name: 'WebViewForInteractiveReplay',
    component: loadOnFirstUse(webPages, 'WebViewForInteractiveReplay'),
    options: NO_HEADER,
  },

  {
    name: 'CustomWebview',
    component: loadOnFirstUse(webPages, 'CustomWebview'),
    options: NO_HEADER,
  },

  {
    name: 'YouTubeWebView',
    component: loadOnFirstUse(webPages, 'YouTubeWebView'),
    options: NO_HEADER,
  },

  {
    name: 'ModalVideoPlayer',
    component: loadOnFirstUse(videos, 'ModalVideoPlayerScreen'),
    options: NO_HEADER,
  },

  {
    name: 'WhatsappNumberVerficationScreen',
    component: loadOnFirstUse(profile, 'WhatsappNumberVerficationScreen'),
    options: NO_HEADER_AT_ONCE,
  },

  {
    name: 'VerificationSendPopup',
    component: loadOnFirstUse(profile, 'VerificationSendPopup'),
    options: NO_HEADER_AT_ONCE,
  },

  {
    name: 'OMRScreen',
    component: loadOnFirstUse(() => import('@/modules/Tests/screens'), 'OMRScreen'),
    options: NO_HEADER_AT_ONCE,
  },
]);
