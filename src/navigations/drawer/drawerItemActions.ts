/*
 * Turns the type of a pressed drawer entry into its effect. The type selects a function from a
 * frozen table, which gets the press's context and may report analytics, change the store, and
 * navigate or hand an address to the link router. Screens that may live in the tab bar go through
 * openInTabs, because where they are mounted depends on the server's tab keys. Sign-out and
 * feedback have their own functions, as their steps depend on order or on the user record.
 */
import { setLaunchSource, setStartSource } from '@/core/analytics/AnalyticsReducer';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { isTrustedUrl } from '@/core/net/trustedHosts';
import type { AppDispatch } from '@/core/store/thunk';
import { clearHomeFeedData } from '@/modules/AskDoubt';
import { logout } from '@/modules/User';
import { AmplitudeModule } from '@/platform/amplitude';
import { InAppFeedback } from '@/platform/inAppFeedback';

import { navigate as navigateGlobally } from '@/core/navigation/navigationService';
import { deepLinkUrlHandler } from '../shell/deepLinkRouter';
import { tabRouteFor } from '../tabs/tabKeys';
import { resultsUrl, storeUrl, walletUrl } from './drawerLinks';
import { sendDrawerClickstream, sendDrawerEvent } from './drawerEvents';
import { shareWithFriend } from './shareWithFriend';

/** The source tag of links the drawer hands to the router. */
export const DRAWER_SOURCE = 'profile';

export const EDIT_PROFILE = 'EDIT_PROFILE';

/**
 * Compared with the names tabRouteFor returns and also used as a navigation target, so it must
 * equal the Home tab's route name exactly.
 */
const HOME_TAB = 'StudyTabNewNavigator';
const HAMBURGER_CLICK = 'app_hamburger_item_click';

export type DrawerNavigation = {
  navigate(name: string, params?: object): void;
};

export type DrawerUser = {
  userId?: number | string;
  'X-Qel-Token'?: string;
  [field: string]: unknown;
};

/** What an item's action needs, read when the item is pressed. */
export type DrawerActionContext = {
  dispatch: AppDispatch;
  navigation: DrawerNavigation;
  /** The server's tab keys: which tabs the bar of the "Tab" screen holds. */
  tabKeys: readonly unknown[];
  /**
   * Can be an empty string as well as a record, so check that it is an object before reading
   * fields, as startFeedback does.
   */
  userData: DrawerUser | '' | null | undefined;
  /**
   * Left unknown because the value is unchecked; the TESTS action takes only the boolean true as
   * paid, so 1 or 'true' counts as unpaid.
   */
  isPaidUser: unknown;
  isSamCallBackFeatureEnable: boolean;
  isSamCallbackToggleEnable: boolean;
  closeDrawer: () => void;
};

/**
 * Opens a screen of the Home tab's stack: through the Home tab when the bar holds it, as a tab
 * of its own when the bar has one by that name, and otherwise wherever the navigation service
 * finds it.
 */
function openInTabs(ctx: DrawerActionContext, screen: string, params?: object): void {
  // Server keys are not route names, so they are translated before comparing. The Home tab is
  // tested first: if the bar holds both it and the wanted screen, the screen opens inside Home.
  const tabs = ctx.tabKeys.map(tabRouteFor);
  if (tabs.includes(HOME_TAB)) {
    // With initial: false the stack keeps its own first screen beneath the opened one, so going
    // back leads there even if the Home tab had not been mounted before.
    ctx.navigation.navigate('Tab', {
      screen: HOME_TAB,
      params: { screen, params, initial: false },
    });
  } else if (tabs.includes(screen)) {
    ctx.navigation.navigate('Tab', { screen, params });
  } else {
    navigateGlobally(screen, params as Record<string, unknown> | undefined);
  }
}

const openLink = (url: string) => deepLinkUrlHandler.handleUrl(url, DRAWER_SOURCE);

/** The book-a-demo page; an address of another host goes to the router (the system browser). */
function openBookADemo(ctx: DrawerActionContext): void {
  const link = getRemoteConfigValueDuplicate<unknown>('book_a_demo_config', 'bodUrl');
  // Only a non-empty string that fails the host check leaves for the router. A missing, empty or
  // non-string setting still opens the in-app page, with an empty link.
  if (typeof link === 'string' && link !== '' && !isTrustedUrl(link)) {
    openLink(link);
    return;
  }
  ctx.navigation.navigate('BODWebviewNavigator', {
    screen: 'BODWebview',
    params: { link: typeof link === 'string' ? link : '' },
  });
}

function startFeedback(ctx: DrawerActionContext): void {
  // Closes before the checks below, so the drawer goes away even when feedback cannot start.
  // runDrawerItem closes it again afterwards, so closeDrawer must bear a second call.
  ctx.closeDrawer();
  const user = ctx.userData && typeof ctx.userData === 'object' ? ctx.userData : undefined;
  // Compares with each empty value instead of testing for falsiness, so a numeric userId of 0
  // still counts as a user and is passed on as '0'.
  if (!user || user.userId === undefined || user.userId === null || user.userId === '') return;
  if (!InAppFeedback.isAvailable) return;
  // A missing or non-string token becomes an empty string and does not stop the feedback from
  // starting.
  const token = typeof user['X-Qel-Token'] === 'string' ? user['X-Qel-Token'] : '';
  InAppFeedback.startInAppFeedback(String(user.userId), token, 'MANUAL', '', '');
}

function signOut(ctx: DrawerActionContext): void {
  const { dispatch } = ctx;
  // Both events are dispatched before logout(), while the store still holds the signed-in user.
  // Amplitude's user memory is cleared last, so neither event is dispatched after that clearing.
  sendDrawerClickstream(dispatch, HAMBURGER_CLICK, 'click', { item_name: 'Logout' });
  sendDrawerEvent(dispatch, 'Profile_LogoutClicked', 'click', { toolFlags: { firebase: true } });
  dispatch(logout());
  dispatch(clearHomeFeedData());
  AmplitudeModule.clearUserMemory();
}

const contentLibrary = (categoryType: string) => ({
  subject: 'Popular',
  categoryType,
  parentNavigation: 'profile',
});

type ItemAction = (ctx: DrawerActionContext) => void;

/**
 * Keys must match the type values in the menu lists. A row whose type has no key here still shows,
 * but runDrawerItem returns early and the drawer stays open.
 */
const ACTIONS: Readonly<Record<string, ItemAction>> = Object.freeze({
  V_STORE: ({ dispatch }) => {
    sendDrawerEvent(dispatch, 'APP_Quillora store Clicked', 'Click');
    openLink(storeUrl());
  },
  FREE_CLASSES: (ctx) => {
    sendDrawerEvent(ctx.dispatch, 'Profile_FreeClassClicked', 'Click');
    openInTabs(ctx, 'ContentLibrary', contentLibrary('FREE_CLASSES'));
  },
  OFFLINE_CENTRES: (ctx) => ctx.navigation.navigate('OfflineCenterNavigator'),
  STUDY_MATERIAL: (ctx) => {
    sendDrawerEvent(ctx.dispatch, 'Profile_StudyMaterialClicked', 'Click');
    // Both sources are stored before navigating, so the Books screen can already find them in the
    // store when it first draws.
    ctx.dispatch(setLaunchSource('profile_studymaterial'));
    ctx.dispatch(setStartSource('profile_studymaterial'));
    ctx.navigation.navigate('Books');
  },
  CONCEPT_VIDEOS: (ctx) => {
    sendDrawerEvent(ctx.dispatch, 'Profile_ConceptVideosClicked', 'Click');
    openInTabs(ctx, 'ContentLibrary', contentLibrary('CONCEPT_CLASSES'));
  },
  TESTS: (ctx) => {
    // Paid users go to the listing through the navigation service, whatever the tab bar holds.
    // Others get the landing screen by way of openInTabs, inside Home or as a tab.
    if (ctx.isPaidUser === true) {
      navigateGlobally('TestListing', { isComingFromDrawer: true, launchSource: 'Profile' });
    } else {
      openInTabs(ctx, 'TestLanding', { launchSource: 'Profile' });
    }
    sendDrawerEvent(ctx.dispatch, 'Profile_TestsClicked', 'Click');
  },
  SAVED_MY_CONTENT: (ctx) => {
    sendDrawerEvent(ctx.dispatch, 'Profile_SaveMyContentClicked', 'Click');
    openInTabs(ctx, 'MyContentNav');
  },
  BOOK_A_DEMO: (ctx) => {
    sendDrawerClickstream(ctx.dispatch, 'app_more_demo_click', 'Click');
    sendDrawerEvent(ctx.dispatch, 'Profile_BookDemoClicked', 'Click');
    // Runs after both events, so the press is reported the same way whether the page opens in the
    // app or through the router.
    openBookADemo(ctx);
  },
  SHARE_ISSUE_FEEDBACK: startFeedback,
  KESTRINSCHOLARSHIP: (ctx) => {
    sendDrawerEvent(ctx.dispatch, HAMBURGER_CLICK, 'click', {
      properties: { item_name: 'KestrinScholar' },
      withUserProperties: true,
    });
    openInTabs(ctx, 'KestrinScholarWebView');
  },
  MY_WALLET: () => openLink(walletUrl()),
  REFER_A_FRIEND: ({ dispatch }) => {
    sendDrawerClickstream(dispatch, HAMBURGER_CLICK, 'click', { item_name: 'Refer a Friend' });
    sendDrawerEvent(dispatch, 'Profile_ReferFriendClicked', 'click');
    shareWithFriend();
  },
  RESULTS: ({ dispatch }) => {
    sendDrawerEvent(dispatch, 'Profile_ResultsClicked', 'Click');
    openLink(resultsUrl());
  },
  ABOUT_US: (ctx) => {
    sendDrawerClickstream(ctx.dispatch, HAMBURGER_CLICK, 'click', { item_name: 'About Us' });
    ctx.navigation.navigate('AboutUs');
  },
  LETS_CHAT: (ctx) => {
    sendDrawerClickstream(ctx.dispatch, HAMBURGER_CLICK, 'click', { item_name: 'Help' });
    sendDrawerEvent(ctx.dispatch, 'Profile_ChatClicked', 'Click');
    // Both flags must be on to land on the call-back screen. With either one off, no nested screen
    // is named and the Help navigator decides what it shows.
    if (ctx.isSamCallBackFeatureEnable && ctx.isSamCallbackToggleEnable) {
      ctx.navigation.navigate('Help', { screen: 'SamCallback' });
    } else {
      ctx.navigation.navigate('Help');
    }
  },
  PRIVACY_POLICY: (ctx) => {
    sendDrawerEvent(ctx.dispatch, HAMBURGER_CLICK, 'click', {
      properties: { item_name: 'Privacy Policy' },
    });
    ctx.navigation.navigate('PrivacyPolicy');
  },
  LOGOUT: signOut,
  // Not a row of the menu lists: the key is exported so that another part of the drawer can run
  // this action through runDrawerItem too.
  [EDIT_PROFILE]: (ctx) => {
    sendDrawerEvent(ctx.dispatch, 'Profile_EditProfileClicked', 'Click', {
      toolFlags: { firebase: true },
    });
    ctx.navigation.navigate('EditProfileNavigator', { source: 'edit_button_click' });
  },
});

/**
 * Runs the action of a drawer entry by its type, then closes the drawer so that the screen or
 * page the entry opened is not left under it; an unknown type does nothing.
 */
export function runDrawerItem(type: string, ctx: DrawerActionContext): void {
  // An own-property check is needed because a plain object also inherits names: 'toString' would
  // otherwise be found on the prototype and called as if it were an action.
  if (!Object.prototype.hasOwnProperty.call(ACTIONS, type)) return;
  ACTIONS[type](ctx);
  ctx.closeDrawer();
}
