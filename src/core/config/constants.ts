// The app's shared read-only facts and tables, in one place for every screen.
export {
  AppVersion,
  DeviceBrand,
  DeviceModel,
  IsSmallTablet,
  IsTablet,
  OSName,
  OSVersion,
  PlatformTag,
} from './deviceFacts';
export { Days, Months } from './calendar';
export { Boards, Classes, ClassesForAndroid, Targets } from './pickerLists';
export type { AndroidPickerItem, PickerItem } from './pickerLists';
export { CodeForAndroid, Codes } from './dialCodes';
export { SubjectColor, Subjects } from './subjects';
export type { SubjectColorEntry } from './subjects';

/** The brand gradient behind the submit buttons, in drawing order. */
export const Gradient = Object.freeze(['#ff3b21', '#ff723a'] as const);

export const WebviewSessionType = Object.freeze({
  MASTERCLASS: 'MASTERCLASS',
  FREE_INTERACTIVE_REPLAY: 'FREE_INTERACTIVE_REPLAY',
  PAID_SESSION: 'PAID_SESSION',
} as const);

/** Where a content item was opened from. */
export const source_type = Object.freeze({
  CONTENT_LIBRARY: 'CONTENT_LIBRARY',
  HOME_FEED: 'HOME_FEED',
  SEARCH: 'SEARCH',
} as const);

/** Sign-in flow types; the existing-user value is the one the server and analytics know. */
export const splashScreenFlowType = Object.freeze({
  Signup: 'Signup',
  Login: 'Login',
  ExistingUser: 'ExisingUser',
} as const);

export const VIDEO_DOWNLOADED = 'Video Downloaded';
export const VIDEO_PROGRESS = 'Video Progress';
export const VIDEO_DOWNLOAD_FAILED = 'Video Download Failed';
export const VIDEO_NOT_DOWNLOADED = 'Video Not Downloaded';
export const PLAY_FROM_DOWNLOADS = 'Play From Downloads';
export const VIEW_DOWNLOADS = 'View Downloads';
export const DELETE = 'Delete';
export const VIDEO_DELETED = 'Video Deleted';
export const VIDEO_DELETE_FAILED = 'Video Delete Failed';
export const VIDEO_SAVED = 'Video Saved';
