import { ENVIRONMENTS } from '@/core/config/environments';

export type TabItem = { navigationTab: string; tag?: string; redirectionUrl?: string };

/** The server's tab-order answer, from HTTP, the native side or the stored copy. */
export type TabOrderAnswer = {
  activeTabsNewUI?: TabItem[] | null;
  isNewUI?: boolean;
  landingTab?: string;
  isPaidUser?: boolean;
  userType?: string;
  userState?: string;
  searchUIRes?: Record<string, unknown>;
  subjectOrder?: string;
  showNewClassroom?: boolean;
  showNudge?: boolean;
  errorCode?: string;
  [key: string]: unknown;
};

export type TabOrderError = { errorMessage?: string; [key: string]: unknown } | null | undefined;

/** `{success, resp}` handed to a request's result callback. */
export type TabOrderResult = { success: boolean; resp?: unknown };

export type ActiveTabsState = {
  activeTabs: string[];
  moreMenu: string[];
  showNewClassroom: unknown;
  /** "" after a good answer; the error message (possibly none at all) after a failure. */
  activeTabsError: unknown;
  subjectList: string | string[];
  activeTabsNewUI: TabItem[];
  landingTab: string | null;
  isPaidUser: unknown;
  userType: unknown;
  searchVersionDetail: unknown;
  userState: unknown;
  isNewUI: unknown;
};

export const activeTabsDefault: ActiveTabsState = {
  activeTabs: [],
  moreMenu: [],
  showNewClassroom: false,
  activeTabsError: '',
  subjectList: '',
  activeTabsNewUI: [],
  landingTab: null,
  isPaidUser: false,
  userType: '',
  searchVersionDetail: {},
  userState: 'UNKNOWN',
  isNewUI: false,
};

/** Promotional code that ends the course page address of the built-in tabs. */
export const BUILT_IN_COUPON_CODE = 'QUILLORA2025';

/** The course page that the built-in course tabs open, always on the production website. */
export const BUILT_IN_COURSE_PAGE =
  `${ENVIRONMENTS.production.PUBLIC_WEB_URL}/course/ai-live/class-repeater-allboards-neet` +
  `?sy=2024&ey=2025&lang=english&sub=all&term=all&num=1&plan=1&show_bn=t1&couponCode=${BUILT_IN_COUPON_CODE}`;

/** The tabs shown when the server sends none (and does not ask for the list as sent). */
export const BUILT_IN_TABS: readonly TabItem[] = Object.freeze([
  { navigationTab: 'STUDY_NEW', tag: '' },
  { navigationTab: 'COURSES_NEW', tag: '', redirectionUrl: BUILT_IN_COURSE_PAGE },
  { navigationTab: 'MY_COURSES', tag: '', redirectionUrl: BUILT_IN_COURSE_PAGE },
]);
