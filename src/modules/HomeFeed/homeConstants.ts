// The home feed's vocabulary. Many screens outside the home read these names too, so the values
// stay exactly as the backend, the analytics pipeline and the route table expect them.
import { formSubSystemPath } from '@/core/util/backendUrls';
import { colors } from '@/ui/tokens/colors';

/** Layout types of the Home page's sections (`layoutType` of a section record). */
export const homeLayoutTypes = Object.freeze({
  SEARCH: 'SEARCH',
  CAROUSEL_BANNERS: 'CAROUSEL_BANNERS',
  STICKY_BANNER: 'STICKY_BANNER',
  KESTRIN_SCHOLAR: 'KESTRIN_SCHOLAR',
  EXPERIMENT: 'EXPERIMENT',
  PROPERTY_SHOWCASE: 'PROPERTY_SHOWCASE',
  SUBJECTS_COLLECTION: 'SUBJECTS_COLLECTION',
  DOUBT: 'DOUBT',
  LIVE_WEBINARS: 'LIVE_WEBINARS',
  FREE_CLASSES_CAPITAL: 'FREE_CLASSES',
  CONCEPT_VIDEOS_CAPITAL: 'CONCEPT_VIDEOS',
  PLAYLIST_COLLECTION: 'PLAYLIST_COLLECTION',
  PLAYLIST_FREE_CLASS_COLLECTION: 'PLAYLIST_FREE_CLASS_COLLECTION',
  EXPLORE_COURSES: 'EXPLORE_COURSES',
  // The backend names these two in the singular.
  EXPLORE_MICRO_COURSES: 'EXPLORE_MICRO_COURSE',
  POPULAR_MICRO_COURSES: 'POPULAR_MICRO_COURSE',
  COURSE_DISCOVERY: 'COURSE_DISCOVERY',
  EXPLORE_COURSES_BROCHURE: 'EXPLORE_COURSES_BROCHURE',
  COUNSELLING_SESSION: 'COUNSELLING_SESSION',
  CHALLENGES: 'CHALLENGES',
  ORVEX: 'ORVEX',
} as const);

/**
 * Built from the values of the table, not its keys: 'FREE_CLASSES' belongs to the type and
 * 'FREE_CLASSES_CAPITAL' does not. The "as const" on the table keeps the values as literals;
 * without it this would widen to plain string. A new entry in the table joins the type by itself.
 */
export type HomeLayoutType = (typeof homeLayoutTypes)[keyof typeof homeLayoutTypes];

// Listing words and page types.
export const HOME_PAGE = 'HOME_PAGE';
/**
 * The hyphenated listing words are not interchangeable with the layout types: 'concept-videos'
 * here and 'CONCEPT_VIDEOS' in homeLayoutTypes never compare equal, and the same goes for
 * 'free-classes' and 'FREE_CLASSES'.
 */
export const CONCEPT_VIDEOS = 'concept-videos';
export const FREE_CLASSES = 'free-classes';

// Analytics categories and actions.
export const GROWTH_APP = 'growth_app';
export const OPEN = 'open';
export const CLICK = 'click';
export const LOAD = 'load';
export const IMPRESSION = 'impression';
/**
 * Has the same text as homeLayoutTypes.ORVEX but is declared separately, so changing one leaves
 * the other as it was.
 */
export const ORVEX = 'ORVEX';

// Event property values.
export const STUDY = 'study';
export const APP_OPENED = 'app_opened';
export const OTHERS = 'others';
export const ANDROID_APP = 'AndroidApp';
/**
 * Also handed to the native doubt product by AskDoubt as the third argument of startTindrel, so a
 * new value reaches more than event properties.
 */
export const BOTTOM_BANNER = 'bottom_banner';
export const HOME_FIVEMINCV_BOTTOMTAB = 'home_fivemincv_bottomtab';
export const HOME_FREECLASSES = 'home_freeclasses';
export const VIEW_ALL_BUTTON = 'viewall_button';
export const SEE_ALL_BUTTON = 'seeall_button';

// UTM values of the explore-courses widget.
export const Growth_App_Utm = 'Growth_App';
export const NEW_APP = 'New_App';
export const STUDY_TAB_COURSES_SECTION = 'Study_Tab_Courses_Section';
export const COURSES_SEE_ALL_CTA = 'Courses_See_All_Cta';
export const COURSES_SEE_ALL_CARD = 'Courses_See_All_Card';

// Class and card states.
export const LIVE = 'LIVE';
/**
 * nextClassState in useClassState.ts writes 'PRE_LIVE' and 'LIVE' as its own literals, so an edit
 * here would not carry over to the states it returns.
 */
export const PRE_LIVE = 'PRE_LIVE';
export const UPLOADED = 'UPLOADED';
export const RECORD = 'RECORD';
export const EMPTY = 'EMPTY';
export const WEBINAR = 'WEBINAR';
export const MASTERCLASS = 'MASTERCLASS';
export const PRACTICE = 'PRACTICE';

// Routes.
export const ALL_UPCOMING_CLASSES = 'AllUpcomingClasses';
export const COURSES_NEW_TAB_NAVIGATOR = 'CoursesNewTabNavigator';
export const MY_COURSES_CUSTOM_WEBVIEW = 'MyCoursesCustomWebview';
export const ContentLibrary = 'ContentLibrary';

// Keys.
export const HARDWARE_BACK_PRESS = 'hardwareBackPress';
/**
 * The word React Native's interpolate takes for extrapolation that stops at the ends of the output
 * range.
 */
export const CLAMP = 'clamp';
export const REVAMPED_STUDY_CONFIG = 'revamped_study_config';
export const HAMBURGER_USER_ICON_ENABLED_USER_IDS = 'hamburgerUserIconEnabledUserIds';
/**
 * Serves as a field name on the user record, where AskDoubt reads it. The hyphens rule out dot
 * access, so it has to be used in brackets.
 */
export const X_QEL_TOKEN = 'X-Qel-Token';
export const CHAT_BOT = 'CHAT_BOT';
export const ASK_ACAD_YEAR = 'ASK_ACAD_YEAR';
export const OTHER_COURSES = 'OTHER_COURSES';

// User-visible texts.
export const PRESS_AGAIN_MSG = 'Press again to exit the App';
export const SUBJECT_WISE_API_ERROR_MSG = 'Unable to fetch subjectwise data';
export const VIEW_CHAPTER_WISE_VIDEOS = 'View chapter wise videos';
export const VIEW_MORE_CLASSES = 'View more classes';
/**
 * Written with a typographic apostrophe (’), as is the next text; a search or test that types a
 * straight one will not match.
 */
export const NOT_ENROLLED_IN_COURSE = 'You’ve not enrolled into any courses.';
export const NOT_ENROLLED_IN_COURSE_OTHER_THAN_PRIMARY =
  'You’ve not enrolled into courses other than your primary courses.';

/** A picture of the app's asset store (the "app" service's static files). */
export const homeAssetUrl = (path: string): string =>
  formSubSystemPath('app', `/static/${path}`) ?? '';

/**
 * Worked out once at import, so a later change of the backend address would not reach it. It must
 * stay below homeAssetUrl, because a const function cannot be called before its declaration has
 * run. When no path can be formed the value is '', and AskDoubt then gives its picture an empty
 * uri.
 */
export const INSTANT_DOUBT_SOLVING_IMAGE_URL = homeAssetUrl('Revamp/instantDoubtSolving.png');
export const LOGO_URL = homeAssetUrl('Revamp/Logo.png');

/** Background colours of the avatars the live-classes list shows in a row, by position. */
export const AVATAR_COLOR: Readonly<Record<number, string>> = Object.freeze({
  0: colors.randomColor3,
  1: colors.randomColor2,
  2: colors.randomColor1,
});

// Event names: each holds its own name, except the few named differently below.
export const APP_SCREEN_OPEN = 'app_screen_open';
/**
 * The constant is upper case but its value is lower case, so searching analytics data for
 * APP_SCREEN_LOAD with case respected finds nothing.
 */
export const APP_SCREEN_LOAD = 'app_screen_load';
export const Home_ScreenLaunched = 'Home_ScreenLaunched';
export const Home_ProfileMenuClicked = 'Home_ProfileMenuClicked';
export const Home_ProfileMenuOpened = 'Home_ProfileMenuOpened';
export const Home_ViewUpcomingClassesClicked = 'Home_ViewUpcomingClassesClicked';
export const Home_AskDoubtBannerImpression = 'Home_AskDoubtBannerImpression';
export const Home_FreeClassCardImpression = 'Home_FreeClassCardImpression';
/**
 * The value drops the Home_ prefix, so a report that selects events by that prefix misses this
 * one.
 */
export const Home_ExploreMicroCourseCardImpression = 'MicroCourses_CardImpression';
export const Home_MasterClassImpression = 'Home_MasterClassImpression';
export const Home_BannerImpression = 'Home_BannerImpression';
export const Home_BookFreeDemoCardImpression = 'Home_BookFreeDemoCardImpression';
export const Home_PlaylistCardImpression = 'Home_PlaylistCardImpression';
export const Home_PlaylistFCImpression = 'Home_PlaylistFCImpression';
/**
 * The Orvex events have a prefix of their own in both name and value, and a filter on Home_ leaves
 * them out too.
 */
export const Orvex_BannerShown = 'Orvex_BannerShown';
export const Home_5minVideosCardImpression = 'Home_5minVideosCardImpression';
/**
 * The constant begins with HOME_ but the event sent is 'Home_KestrinScholarImpression'; copy the
 * value, not the identifier, when looking it up.
 */
export const HOME_KestrinScholarImpression = 'Home_KestrinScholarImpression';
export const Home_AB_BannerImpression = 'Home_AB_BannerImpression';
export const Home_AB_BannerClicked = 'Home_AB_BannerClicked';
export const Home_FindMoreChallengesClicked = 'Home_FindMoreChallengesClicked';
export const Home_BookFreeCousellingClicked = 'Home_BookFreeCousellingClicked';
export const Home_AskDoubtBannerClicked = 'Home_AskDoubtBannerClicked';
/**
 * Sent by AskDoubt on the same press as Home_AskDoubtBannerClicked, but directly to Amplitude, so
 * adding the two counts together would count that press twice.
 */
export const Home_ExploreNowClicked = 'Home_ExploreNowClicked';
export const Home_FiveMinCVFindPlaylistClicked = 'Home_FiveMinCVFindPlaylistClicked';
export const Home_FiveMinCVSubjectTagClicked = 'Home_FiveMinCVSubjectTagClicked';
export const Home_FreeClassesSubjectTagClicked = 'Home_FreeClassesSubjectTagClicked';
export const Home_FindMoreClassesClicked = 'Home_FindMoreClassesClicked';
export const Home_PropertyShowcaseClicked = 'Home_PropertyShowcaseClicked';
export const Home_StartLearningSubClicked = 'Home_StartLearningSubClicked';
export const Home_SeeAllCoursesClicked = 'Home_SeeAllCoursesClicked';
export const Home_CourseBannerClicked = 'Home_CourseBannerClicked';
export const Home_BannerClicked = 'Home_BannerClicked';
export const Home_KestrinScholarBannerClicked = 'Home_KestrinScholarBannerClicked';
export const Home_BannerSwiped = 'Home_BannerSwiped';
export const Orvex_BannerClicked = 'Orvex_BannerClicked';
export const HomeExitToastMsgShown = 'HomeExitToastMsgShown';
export const MasterClassList_BackClicked = 'MasterClassList_BackClicked';
export const MasterClassList_ScreenLaunched = 'MasterClassList_ScreenLaunched';
export const Courses_ScreenBackClicked = 'Courses_ScreenBackClicked';
/**
 * This screen's events write KESTRINSCHOLAR in capitals, while the home banner's events write
 * KestrinScholar; a case-sensitive search for one form misses the other.
 */
export const KESTRINSCHOLAR_ScreenBackClicked = 'KESTRINSCHOLAR_ScreenBackClicked';
export const KESTRINSCHOLAR_ScreenLaunched = 'KESTRINSCHOLAR_ScreenLaunched';
export const Home_CourseBannerImpression = 'Home_CourseBannerImpression';
/**
 * The value has a space after "App" and underscores elsewhere, so it cannot be derived from the
 * constant's name.
 */
export const AppMyCoursesPageLanded = 'App my_courses_page_landed';
export const AppStartLearningClick = 'App_start_learning_click';
/**
 * Here the space stands before "clicked" and the other words are joined by underscores. Making the
 * separators uniform would start a new event and cut it off from the counts already collected.
 */
export const AppHomePageStartLearningClicked = 'App_Homepage_Start_learning clicked';
export const AppNPSFilled = 'App_NPS_Filled';
/**
 * Lower case after the prefix, unlike its two neighbours: a case-sensitive filter on 'App_NPS_'
 * finds 'App_NPS_Filled' and 'App_NPS_Viewed' but not this one.
 */
export const AppNPSFeedbackAdded = 'App_nps_feedback_added';
export const AppNPSViewed = 'App_NPS_Viewed';
