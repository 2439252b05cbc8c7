/*
 * Joins the reducers of core and the feature modules into one state and wraps them in the rule for
 * logging out. Most of the work is plain combining, and the state's type is derived from the same
 * record of slices, so a slice added there is typed everywhere. A confirmed logout takes another
 * path: the state is rebuilt at once, and a second action, dispatched through the injected store
 * after a storage call, restores a few members. That second step needs injectStoreinApp to have
 * run, as createAppStore does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Map } from 'immutable';
import { combineReducers } from 'redux';
import type { Storage } from 'redux-persist';

import { AnalyticsReducer } from '@/core/analytics/AnalyticsReducer';
import { PERSISTED_ENTRY } from '@/core/store/storageKeys';
import { getActionStates } from '@/core/util/actionStates';
import {
  askDoubtConfigReducer,
  askDoubtFlowControlReducer,
  askDoubtHomeFeedReducer,
  askDoubtUserFeedbackReducer,
  askdoubt,
  chatMediaReducer,
  doubtAppUtilsReducer,
  quizUtilsReducer,
} from '@/modules/AskDoubt/state';
import { courseEnrollment, microCourses, subscription } from '@/modules/Catalogue/state';
import { courseDetails } from '@/modules/CourseDetails/state';
import { GameModeReducer } from '@/modules/GameMode/state';
import {
  RevampedHomeReducer,
  liveMasterClassReducer,
  revampedHomeStaticDataReducer,
} from '@/modules/HomeFeed/state';
import { masterClass, missedClasses } from '@/modules/LiveClasses/state';
import { BottomSheetReducer } from '@/modules/Profile/state';
import { mySchedule } from '@/modules/Schedule/state';
import {
  ActiveFlowFormsReducer,
  BeConfigBottomSheetReducer,
  BeConfigReducer,
  FlowStatusReducer,
  FlowTypeReducer,
  ITERATION_FIELDS,
  QuestionAndAnswersReducer,
  SignUpDataReducer,
  SignUpPersistReducer,
  ZeroTouchOnboardingReducer,
  isSignUpReducer,
  setBaseIteration,
  type BaseIteration,
} from '@/modules/SignUp';
import { onboardingFlow } from '@/modules/Study/state';
import { studyTab, DownloadProgressReducer, Downloads } from '@/learning';
import {
  contentLibraryReducer,
  searchReducer,
  study,
  subjectDetailReducer,
} from '@/modules/StudyMaterial/state';
import { assignmentList, newTestReducer, testList, tests } from '@/modules/Tests/state';
import { user } from '@/modules/User';
import { ConsumptionReducer, videoTagging } from '@/modules/Videos/state';

import { injectedstore } from '@/core/store/injectedStore';
import { lastAction } from '@/core/store/lastAction';
import { api } from '@/core/store/queryApi';
import { AmplifyEventsReducer } from '@/core/store/slices/AmplifyEventsReducer';
import { AppConfigReducer } from '@/core/store/slices/AppConfigReducer';
import { DynamicLinkReducer } from '@/core/store/slices/DynamicLinkReducer';
import { FCMReducer } from '@/core/store/slices/FCMReducer';
import { OfflineReducer } from '@/core/store/slices/OfflineReducer';
import { PNPermissionReducer } from '@/core/store/slices/PNPermissionReducer';
import { VideoCallReducer } from '@/core/store/slices/VideoCallReducer';
import { abTestingReducer } from '@/core/store/slices/abTestingReducer';
import { activeTabs } from '@/core/store/slices/activeTabs';
import { boards } from '@/core/store/slices/boards';
import { branchData } from '@/core/store/slices/branchData';
import { currentAudioInChatReducer } from '@/core/store/slices/currentAudioInChatReducer';
import { deeplinkReducer } from '@/core/store/slices/deeplinkReducer';
import { networkSpeedReducer } from '@/core/store/slices/networkSpeedReducer';
import { notificationReducer } from '@/core/store/slices/notificationReducer';
import { orderInfo } from '@/core/store/slices/orderInfo';
import { serverTime } from '@/core/store/slices/serverTime';
import { serverTimeDiff } from '@/core/store/slices/serverTimeDiff';
import { userMessage } from '@/core/store/slices/userMessage';
import { userResponse } from '@/core/store/slices/userResponse';
import { webviewLoader } from '@/core/store/slices/webviewLoader';

/** Every slice under its key, in store order. */
export const sliceReducers = {
  user,
  askdoubt,
  study,
  masterClass,
  boards,
  serverTimeDiff,
  orderInfo,
  userMessage,
  userResponse,
  serverTime,
  webviewLoader,
  videoTagging,
  tests,
  microCourses,
  subjectDetailReducer,
  subscription,
  lastAction,
  activeTabs,
  deeplinkReducer,
  studyTab,
  mySchedule,
  branchData,
  assignmentList,
  testList,
  courseEnrollment,
  notificationReducer,
  courseDetails,
  SignUpPersistReducer,
  networkSpeedReducer,
  GameModeReducer,
  contentLibraryReducer,
  onboardingFlow,
  searchReducer,
  missedClasses,
  RevampedHomeReducer,
  ConsumptionReducer,
  abTestingReducer,
  newTestReducer,
  BottomSheetReducer,
  AnalyticsReducer,
  BeConfigReducer,
  FlowStatusReducer,
  SignUpDataReducer,
  QuestionAndAnswersReducer,
  BeConfigBottomSheetReducer,
  FlowTypeReducer,
  AppConfigReducer,
  OfflineReducer,
  isSignUpReducer,
  ActiveFlowFormsReducer,
  DynamicLinkReducer,
  [api.reducerPath]: api.reducer,
  liveMasterClassReducer,
  revampedHomeStaticDataReducer,
  VideoCallReducer,
  FCMReducer,
  currentAudioInChatReducer,
  ZeroTouchOnboardingReducer,
  AmplifyEventsReducer,
  PNPermissionReducer,
  askDoubtConfigReducer,
  askDoubtFlowControlReducer,
  chatMediaReducer,
  askDoubtUserFeedbackReducer,
  quizUtilsReducer,
  doubtAppUtilsReducer,
  askDoubtHomeFeedReducer,
  Downloads,
  DownloadProgressReducer,
};

/**
 * Made once and shared by every root reducer built below; it keeps no state of its own, so several
 * stores can use it.
 */
const combinedReducer = combineReducers(sliceReducers);

type ComposedState = ReturnType<typeof combinedReducer>;

/**
 * Merging into core's interface lets core code use the full state type without importing the
 * feature modules, which would make core depend on them.
 */
declare module '@/core/store/rootState' {
  // The one state type: what the root reducer makes, merged into the interface core declares.
  interface RootState extends ComposedState {}
}

type RootAction = Parameters<typeof combinedReducer>[1];

export const LOGOUT = getActionStates('LOGOUT');

/** The sign-up variation members that survive a logout, or undefined when the slice is unreadable. */
function keptIteration(state: ComposedState | undefined): BaseIteration | undefined {
  // Typed as unknown on purpose: the slice can come from a stored entry, so its declared type is
  // no proof of what it holds.
  const slice: unknown = state?.SignUpPersistReducer;
  if (!Map.isMap(slice)) return undefined;
  const kept: Record<string, unknown> = {};
  // A member the slice lacks is copied as undefined: from a slice with only iterationType 'OLD',
  // the other fields are present in the record but undefined.
  for (const field of ITERATION_FIELDS) kept[field] = (slice as Map<string, unknown>).get(field);
  return kept as BaseIteration;
}

/**
 * Builds the store's reducer over the given key-value storage. A confirmed logout rebuilds every
 * slice from its default; only the sign-up variation members are put back, once the stored entry
 * has been removed.
 */
export function createRootReducer(storage: Storage) {
  return function rootReducer(state: ComposedState | undefined, action: RootAction): ComposedState {
    // Compares with the success type only, so the in-progress and failure types of a logout reach
    // the slices like any other action and reset nothing here.
    if (action.type !== LOGOUT.success) return combinedReducer(state, action);
    // Has to be read from the old state before the reset below, whose result no longer holds these
    // members.
    const kept = keptIteration(state);
    // A readable slice gives a record even if all its members are undefined, so the removal and
    // the put-back still run; without one, only the reset happens.
    if (kept) {
      // injectedstore is looked up when this runs, not when the reducer is built, because the
      // store does not exist until after its reducer. With no store injected, nothing is
      // dispatched.
      const putBack = () => injectedstore?.dispatch(setBaseIteration(kept));
      // Redux throws on a dispatch made while a reducer runs; then puts it off to a later turn,
      // even if removeItem returns no promise. Waiting for the removal also keeps it from deleting
      // what the put-back causes to be written. putBack is given for both outcomes, so a failed
      // removal does not lose the members.
      Promise.resolve(storage.removeItem(PERSISTED_ENTRY)).then(putBack, putBack);
    }
    // With undefined as the state, each slice reducer starts from its default. The _persist
    // bookkeeping is not lost, since persistReducer takes it off before calling this reducer and
    // adds it again afterwards.
    return combinedReducer(undefined, action);
  };
}

/**
 * Bound to the device's own storage. createAppStore does not use this one but builds its own over
 * the storage it is given, so that a logout removes the entry from the right place.
 */
export const rootReducer = createRootReducer(AsyncStorage);
