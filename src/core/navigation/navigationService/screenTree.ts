import { tabRoutesOf } from './tabKeys';

/** Screens that the Home and Study tabs both hold. */
const SHARED_LIST: readonly string[] = [
  'AskQuestionsHome',
  'MyCourseWebView',
  'InbuildPaymentWebview',
  'NewCourseWebView',
  'subjectEntryPdfView',
  'masterClassWebView',
  'StudyChapters',
  'AskDoubt',
  'MyDoubts',
  'Chat',
  'ExternalNotificationWebView',
  'GlintWebView',
  'Target',
  'FullScreenStories',
  'MasterTalkWebView',
  'VoteNavigator',
  'PdfViewWebview',
  'BODWebview',
  'ProCourse',
  'ProCourseDetailPage',
  'CoursesHome',
  'LiveClassesExplore',
  'LiveClasses',
  'SearchLanding',
  'SearchResult',
];

export const MORE_NAVIGATOR = 'MoreNavigator';
export const TABS = 'TABS';

const MORE_SCREENS: readonly string[] = [
  'EditProfileNavigator',
  'SettingsNavigator',
  'AboutUs',
  'Help',
];

export type ScreenTree = readonly (readonly [navigator: string, screens: readonly string[]])[];

/**
 * Navigator to the screens it holds. The order is the search order: a screen opens through the
 * first navigator that lists it and can be reached. "TABS" and the more menu are filled from the
 * server's tab list at each lookup.
 */
export const stackNewTreeGlobal: ScreenTree = Object.freeze([
  [TABS, []],
  [
    'StudyTabNewNavigator',
    [
      'RevampedHome',
      'ContentLibrary',
      'CustomWebview',
      'PlayListVideos',
      'ConsumptionScreen',
      'ChapterDetailView',
      'AllUpcomingClasses',
      'TestLanding',
      'TindrelMatchesScreen',
      ...SHARED_LIST,
    ],
  ],
  [
    'MyContentNav',
    [
      'MyContent',
      'SavedStudyMaterial',
      'MyDoubts',
      'MySavedClasses',
      'MySavedTests',
      'RoadMap',
      'MySavedContent',
    ],
  ],
  ['Drawer', ['Books', 'Tests', 'Help', 'EditProfileNavigator']],
  [MORE_NAVIGATOR, MORE_SCREENS],
  [
    'Community',
    [
      'ClassRoom',
      'masterClassWebView',
      'ExternalNotificationWebView',
      'ClassRoomPlaylist',
      'InbuildPaymentWebview',
      'GlintWebView',
    ],
  ],
  [
    'CoursesTabNavigator',
    [
      'Courses',
      'InbuildPaymentWebview',
      'NewCourseWebView',
      'ExternalNotificationWebView',
      'MyCourseWebView',
      'AssignmentsListScreen',
      'TestListing',
      'MySchedule',
      'MyCourses',
      'ExploreCourses',
      'CourseDetail',
      'StudyWebView',
      'TindrelMatchesScreen',
      'Downloads',
      ...SHARED_LIST,
    ],
  ],
  ['Books', ['Study', 'SelectStudy', 'StudyChapters', 'PdfView']],
  ['Tests', ['AllTest', 'Questions', 'TestWebView', 'SeriesScreen']],
  ['AllTest', ['All', 'Attempted']],
  ['ClassRoom', ['LiveClasses', 'Programmes']],
  [
    'PlayNavigator',
    [
      'Onboarding',
      'GameModeLandingPage',
      'GameModeLeaderBoard',
      'RewardList',
      'GameModeFaq',
      'GameModeChallengeWebview',
      'GameModeUserProfile',
      'AnswerSubmitted',
      'EditUserAvatar',
    ],
  ],
  ['GroupNavigator', ['GroupListingScreen', 'GroupChatScreen']],
  ['CoursesNewTabNavigator', ['MyCoursesCustomWebview']],
  ['ShortsNavigator', ['Shorts']],
]);

// The server names the Play tab "CHALLENGES" as well as "PLAY"; the bar makes both the same
// navigator, so a lookup by route name reaches the Play stack under either key.
const LOOKUP_ALIASES: Readonly<Record<string, string>> = Object.freeze({ CHALLENGES: 'PLAY' });

const lookupTabRoutes = (keys: readonly unknown[]) =>
  tabRoutesOf(keys.map((key) => (typeof key === 'string' ? (LOOKUP_ALIASES[key] ?? key) : key)));

/**
 * The tree for one lookup: "TABS" holds the routes of the tab keys in force and the more menu
 * gets the routes of its keys after its own screens. The static table is left as it is.
 */
export function lookupTree(tabKeysInForce: readonly unknown[], moreMenuKeys: readonly unknown[]) {
  return stackNewTreeGlobal.map(([navigator, screens]) => {
    if (navigator === TABS) return [navigator, lookupTabRoutes(tabKeysInForce)] as const;
    if (navigator === MORE_NAVIGATOR) {
      return [navigator, [...screens, ...tabRoutesOf(moreMenuKeys)]] as const;
    }
    return [navigator, screens] as const;
  });
}
