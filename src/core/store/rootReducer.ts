/*
 * Joins the slice reducers into one root reducer and resets the state on a confirmed logout. Other
 * actions go straight to the combined reducer. On logout the sign-up variation members are read
 * from the old state, every slice is rebuilt, and those members come back through a later dispatch
 * on the injected store, after the removal of the persisted entry has settled. Between the reset
 * and that dispatch, the sign-up slice holds its defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Map } from 'immutable';
import { combineReducers } from 'redux';
import type { Storage } from 'redux-persist';

import { AnalyticsReducer } from '@/core/analytics/AnalyticsReducer';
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
} from '@/modules/AskDoubt';
import { courseEnrollment, microCourses, subscription } from '@/modules/Catalogue';
import { courseDetails } from '@/modules/CourseDetails';
import { GameModeReducer } from '@/modules/GameMode';
import {
  RevampedHomeReducer,
  liveMasterClassReducer,
  revampedHomeStaticDataReducer,
} from '@/modules/HomeFeed';
import { masterClass, missedClasses } from '@/modules/LiveClasses';
import { BottomSheetReducer } from '@/modules/Profile';
import { mySchedule } from '@/modules/Schedule';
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
import { studyTab } from '@/modules/Study';
import { onboardingFlow } from '@/modules/Study/Onboarding';
import {
  contentLibraryReducer,
  searchReducer,
  study,
  subjectDetailReducer,
} from '@/modules/StudyMaterial';
import { assignmentList, newTestReducer, testList, tests } from '@/modules/Tests';
import { user } from '@/modules/User';
import {
  ConsumptionReducer,
  DownloadProgressReducer,
  Downloads,
  videoTagging,
} from '@/modules/Videos';

import { injectedstore } from './injectedStore';
import { lastAction } from './lastAction';
import { PERSISTED_ENTRY } from './persistConfig';
import { api } from './queryApi';
import { AmplifyEventsReducer } from './slices/AmplifyEventsReducer';
import { AppConfigReducer } from './slices/AppConfigReducer';
import { DynamicLinkReducer } from './slices/DynamicLinkReducer';
import { FCMReducer } from './slices/FCMReducer';
import { OfflineReducer } from './slices/OfflineReducer';
import { PNPermissionReducer } from './slices/PNPermissionReducer';
import { VideoCallReducer } from './slices/VideoCallReducer';
import { abTestingReducer } from './slices/abTestingReducer';
import { activeTabs } from './slices/activeTabs';
import { boards } from './slices/boards';
import { branchData } from './slices/branchData';
import { currentAudioInChatReducer } from './slices/currentAudioInChatReducer';
import { deeplinkReducer } from './slices/deeplinkReducer';
import { networkSpeedReducer } from './slices/networkSpeedReducer';
import { notificationReducer } from './slices/notificationReducer';
import { orderInfo } from './slices/orderInfo';
import { serverTime } from './slices/serverTime';
import { serverTimeDiff } from './slices/serverTimeDiff';
import { userMessage } from './slices/userMessage';
import { userResponse } from './slices/userResponse';
import { webviewLoader } from './slices/webviewLoader';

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
 * The record's keys become the keys of the state, so renaming one moves the slice for every
 * selector that reads it, and for the persisted entry if the slice is stored.
 */
const combinedReducer = combineReducers(sliceReducers);

/**
 * Derived from the reducers, so a slice added to the record appears in the state type without a
 * second edit.
 */
export type RootState = ReturnType<typeof combinedReducer>;
type RootAction = Parameters<typeof combinedReducer>[1];

export const LOGOUT = getActionStates('LOGOUT');

/** The sign-up variation members that survive a logout, or undefined when the slice is unreadable. */
function keptIteration(state: RootState | undefined): BaseIteration | undefined {
  // Read as unknown so that the check below decides at run time, whatever the slice's declared
  // type says.
  const slice: unknown = state?.SignUpPersistReducer;
  // Also covers a state that is still undefined. The caller then dispatches nothing after the
  // reset.
  if (!Map.isMap(slice)) return undefined;
  const kept: Record<string, unknown> = {};
  // A field the slice lacks is still listed, with the value undefined.
  for (const field of ITERATION_FIELDS) kept[field] = (slice as Map<string, unknown>).get(field);
  return kept as BaseIteration;
}

/**
 * Builds the store's reducer over the given key-value storage. A confirmed logout rebuilds every
 * slice from its default; only the sign-up variation members are put back, once the stored entry
 * has been removed.
 */
export function createRootReducer(storage: Storage) {
  return function rootReducer(state: RootState | undefined, action: RootAction): RootState {
    // Only the success state of the logout resets anything; its other states reach the slices like
    // any ordinary action.
    if (action.type !== LOGOUT.success) return combinedReducer(state, action);
    // Must be read from the old state here, since the state returned below no longer holds these
    // values.
    const kept = keptIteration(state);
    if (kept) {
      // The store is looked up when this runs, not when the reducer is built, because the reducer
      // has to exist before the store does. With no store injected, nothing is dispatched.
      const putBack = () => injectedstore?.dispatch(setBaseIteration(kept));
      // Redux forbids dispatching from inside a reducer; a promise callback runs only after the
      // current dispatch has finished. Passing putBack twice restores the members whether the
      // removal succeeds or is rejected. Promise.resolve also accepts a storage whose removeItem
      // returns no promise.
      Promise.resolve(storage.removeItem(PERSISTED_ENTRY)).then(putBack, putBack);
    }
    // An undefined state makes each slice reducer fall back to its default and then handle the
    // logout action itself. So lastAction ends up holding this action rather than null, and the
    // query layer's cached answers are dropped with the rest.
    return combinedReducer(undefined, action);
  };
}

/**
 * A ready-made reducer over the app's own storage. createAppStore builds its own with
 * createRootReducer, so that the entry is removed from the same storage it was given.
 */
export const rootReducer = createRootReducer(AsyncStorage);
