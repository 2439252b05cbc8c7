/*
 * Keeps the analytics part of the store and builds the actions that change it. An action's type
 * picks one handler, which writes the carried values into a draft of the state. Creators and
 * handlers share the same type constants, and they must also agree on the payload field: the two
 * id actions use fields of their own, the others use data. Code outside a component can read the
 * slice through the reader at the end, which takes a given state or falls back to the store's
 * current one.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { getActionStates } from '@/core/util/actionStates';

import { readSlice } from './storeReads';

/** Clickstream client or session id: name, "cid."/"sid." value and expiry time. */
export type IdRecord = { name: string; value: string; expiryTime: number };

export type UtmRecord = { utm_source?: unknown; utm_medium?: unknown; utm_campaign?: unknown };

/**
 * An empty string stands for an id that is not set, so check for it before reading value or
 * expiryTime. The Firebase id uses null for the same purpose.
 */
export type AnalyticsState = {
  launchSource: string;
  startSource: string;
  isAssignableEventTriggered: boolean;
  isAssignableLangCoreAdoptionEventTriggered: boolean;
  isAssignableCoreAdoptionEventTriggered: boolean;
  firstUtmParams: UtmRecord;
  latestUtmParams: UtmRecord;
  firstUtmParamsExpiry: number;
  latestUtmParamsExpiry: number;
  clickstreamClientInfo: IdRecord | '';
  clickstreamSessionInfo: IdRecord | '';
  firebaseInstanceId: string | null;
};

export const analyticsDefault: AnalyticsState = {
  launchSource: '',
  startSource: '',
  isAssignableEventTriggered: false,
  isAssignableLangCoreAdoptionEventTriggered: false,
  isAssignableCoreAdoptionEventTriggered: false,
  firstUtmParams: {},
  latestUtmParams: {},
  firstUtmParamsExpiry: 0,
  latestUtmParamsExpiry: 0,
  clickstreamClientInfo: '',
  clickstreamSessionInfo: '',
  firebaseInstanceId: null,
};

export const STORE_FIRST_UTM_OBJECT = 'STORE_FIRST_UTM_OBJECT';
export const STORE_LATEST_UTM_OBJECT = 'STORE_LATEST_UTM_OBJECT';
/** Operation names of the two ids; their success types are the stored actions. */
export const SETCLIENTID = 'SETCLIENTID';
export const SETSESSIONID = 'SETSESSIONID';
export const LAUNCH_SOURCE = 'LAUNCH_SOURCE';
export const START_SOURCE = 'START_SOURCE';
export const ASSIGNABLE_EVENT_TRIGGERED = 'ASSIGNABLE_EVENT_TRIGGERED';
export const ASSIGNABLE_LANGUAGE_CORE_ADOPTION_EVENT_TRIGGERED =
  'ASSIGNABLE_LANGUAGE_CORE_ADOPTION_EVENT_TRIGGERED';
export const ASSIGNABLE_CORE_ADOPTION_EVENT_TRIGGERED = 'ASSIGNABLE_CORE_ADOPTION_EVENT_TRIGGERED';
export const STORE_FIREBASE_INSTANCE_ID = 'STORE_FIREBASE_INSTANCE_ID';

/**
 * The stored type is the success state derived from the operation name, not the bare name. An
 * action typed plain SETCLIENTID would therefore not be matched by this constant.
 */
const CLIENT_ID = getActionStates(SETCLIENTID).success;
const SESSION_ID = getActionStates(SETSESSIONID).success;

/**
 * Each UTM action fills its own half of this shape, so all fields are optional.
 */
type UtmPair = {
  firstUtmParams?: UtmRecord;
  firstUtmParamsExpiry?: number;
  latestUtmParams?: UtmRecord;
  latestUtmParamsExpiry?: number;
};

type AnalyticsAction = SliceAction & {
  data?: unknown;
  clientInfo?: IdRecord | '';
  sessionInfo?: IdRecord | '';
};

/**
 * Missing or non-object data becomes an empty record, which lets the handlers destructure it
 * without a check and fall back to their defaults.
 */
const utmPair = (action: AnalyticsAction): UtmPair =>
  (action.data && typeof action.data === 'object' ? action.data : {}) as UtmPair;

/** Analytics state that outlives screens and restarts: UTM records, clickstream ids, flags. */
export const AnalyticsReducer = caseSlice<AnalyticsState, AnalyticsAction>(analyticsDefault, {
  // Record and expiry are replaced together, so an old expiry can't outlive its record. A missing
  // record becomes {} and a missing expiry 0.
  [STORE_FIRST_UTM_OBJECT]: (draft, action) => {
    const { firstUtmParams, firstUtmParamsExpiry } = utmPair(action);
    draft.firstUtmParams = firstUtmParams || {};
    draft.firstUtmParamsExpiry = firstUtmParamsExpiry ?? 0;
  },
  [STORE_LATEST_UTM_OBJECT]: (draft, action) => {
    const { latestUtmParams, latestUtmParamsExpiry } = utmPair(action);
    draft.latestUtmParams = latestUtmParams || {};
    draft.latestUtmParamsExpiry = latestUtmParamsExpiry ?? 0;
  },
  // The id comes in clientInfo rather than data; without one the field returns to the empty
  // string.
  [CLIENT_ID]: (draft, { clientInfo }) => {
    draft.clickstreamClientInfo = clientInfo ?? '';
  },
  [SESSION_ID]: (draft, { sessionInfo }) => {
    draft.clickstreamSessionInfo = sessionInfo ?? '';
  },
  // The value is stored as it comes, with no fallback, so the creator's string argument is what
  // keeps the field a string.
  [LAUNCH_SOURCE]: (draft, { data }) => {
    draft.launchSource = data as string;
  },
  [START_SOURCE]: (draft, { data }) => {
    draft.startSource = data as string;
  },
  [ASSIGNABLE_EVENT_TRIGGERED]: (draft, { data }) => {
    draft.isAssignableEventTriggered = data as boolean;
  },
  [ASSIGNABLE_LANGUAGE_CORE_ADOPTION_EVENT_TRIGGERED]: (draft, { data }) => {
    draft.isAssignableLangCoreAdoptionEventTriggered = data as boolean;
  },
  [ASSIGNABLE_CORE_ADOPTION_EVENT_TRIGGERED]: (draft, { data }) => {
    draft.isAssignableCoreAdoptionEventTriggered = data as boolean;
  },
  // An undefined id is stored as null, so readers have one "not set" value to test for.
  [STORE_FIREBASE_INSTANCE_ID]: (draft, { data }) => {
    draft.firebaseInstanceId = (data ?? null) as string | null;
  },
});

/**
 * Both arguments may be left out; the handler then resets the pair to {} and 0.
 */
export const storeFirstUtmParams = (firstUtmParams?: UtmRecord, firstUtmParamsExpiry?: number) => ({
  type: STORE_FIRST_UTM_OBJECT,
  data: { firstUtmParams, firstUtmParamsExpiry },
});

export const storeLatestUtmParams = (
  latestUtmParams?: UtmRecord,
  latestUtmParamsExpiry?: number,
) => ({ type: STORE_LATEST_UTM_OBJECT, data: { latestUtmParams, latestUtmParamsExpiry } });

/**
 * Carries the whole record, expiry included, so a new id replaces the old one in one step.
 */
export const setClickStreamClientId = (clientInfo: IdRecord) => ({ type: CLIENT_ID, clientInfo });

export const setClickStreamSessionId = (sessionInfo: IdRecord) => ({
  type: SESSION_ID,
  sessionInfo,
});

export const setLaunchSource = (data: string) => ({ type: LAUNCH_SOURCE, data });
export const setStartSource = (data: string) => ({ type: START_SOURCE, data });
export const setAssignableEventTriggered = (data: boolean) => ({
  type: ASSIGNABLE_EVENT_TRIGGERED,
  data,
});
export const setAssignableLanguageCoreAdoptionEventTriggered = (data: boolean) => ({
  type: ASSIGNABLE_LANGUAGE_CORE_ADOPTION_EVENT_TRIGGERED,
  data,
});
export const setAssignableCoreAdoptionEventTriggered = (data: boolean) => ({
  type: ASSIGNABLE_CORE_ADOPTION_EVENT_TRIGGERED,
  data,
});
export const storeFirebaseInstanceId = (data: string | null) => ({
  type: STORE_FIREBASE_INSTANCE_ID,
  data,
});

/** The analytics slice as a plain record (of the given state, or the store's now). */
export const readAnalyticsSlice = (state?: unknown): Partial<AnalyticsState> =>
  readSlice('AnalyticsReducer', state);
