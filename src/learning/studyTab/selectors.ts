/*
 * Reads the study tab's slice of the store and gives screens plain JavaScript values. Each export
 * is a factory: call it once to get a selector, keep that selector, and call it with the state. A
 * call goes through fieldOf to fetch one field, then through a memoised reading rule that converts
 * it or supplies a fallback. The rules differ mainly in when the fallback applies: with no slice,
 * also for an empty value, or for anything but true.
 */
import { Map } from 'immutable';

import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';
import { memoizeImmutableMap } from '@/core/util/memoizeImmutableMap';

import type { StudyTabState } from './studyTabDefault';

/**
 * Ties every field name below to the state's type, so a misspelt or removed field fails to
 * compile.
 */
type Field = keyof StudyTabState;
/**
 * Map is Immutable's here and hides the built-in one in this module.
 */
type Slice = Map<string, unknown>;

// Stands for "the store holds no study tab slice (or an empty one)".
const NO_SLICE = Object.freeze({});

/** The store's study tab slice. */
export const studySelectorState = (state: object): unknown =>
  (state as Record<string, unknown> | undefined)?.studyTab;

/**
 * A slice that is not an Immutable Map, or has no entries, counts as absent, so `get` is never
 * called on a plain object.
 */
const sliceOf = (state: object): Slice | undefined => {
  const slice = studySelectorState(state);
  return Map.isMap(slice) && slice.size > 0 ? (slice as Slice) : undefined;
};

/**
 * Keeps two cases apart: without a slice the answer is the NO_SLICE marker, while a field missing
 * from an existing slice gives undefined and still goes through the reading rule.
 */
const fieldOf = (state: object, field: Field): unknown => {
  const slice = sliceOf(state);
  return slice ? slice.get(field) : NO_SLICE;
};

/**
 * A factory of memoised selectors of one field: each call gives a selector of its own, which
 * hands back its previous result while the field's value is equal to the last one.
 */
function fieldSelector<R>(field: Field, read: (value: unknown) => R, sliceFallback: R) {
  // The memo lives in this closure, so calling the factory anew on every render would start with
  // an empty memo each time and lose the stable result.
  return () => {
    // NO_SLICE is recognised by identity, so a stored empty record is still read as a value. The
    // fallback is one object made when the module loads and is handed out by reference; callers
    // must not change it.
    const memoised = memoizeImmutableMap((value: unknown): R =>
      value === NO_SLICE ? sliceFallback : read(value),
    );
    // Only the field's value reaches the memo, not the whole state, so a change to another field
    // does not force a new conversion.
    return (state: object): R => memoised(fieldOf(state, field));
  };
}

// The reading rules: plain values only, so that screens never see immutable ones.
const plain = <R = unknown>(field: Field) =>
  fieldSelector<R>(field, (value) => immutableToJS<R>(value), undefined as R);
/**
 * The fallback covers a missing slice only. With a slice present, a field holding null or
 * undefined goes through immutableToJS and does not become the fallback.
 */
const converted = <R>(field: Field, fallback: R) =>
  fieldSelector<R>(field, (value) => immutableToJS<R>(value), fallback);
/**
 * Also replaces a value that isEmpty accepts. Every empty result then gives the same fallback
 * object, not a freshly converted one.
 */
const convertedOr = <R>(field: Field, fallback: R) =>
  fieldSelector<R>(
    field,
    (value) => {
      // Converted before the test, so isEmpty judges the plain value rather than the Immutable
      // one.
      const result = immutableToJS<R>(value);
      return isEmpty(result) ? fallback : result;
    },
    fallback,
  );
/**
 * Strictly true: a stored 1 or "true" reads as false, as does a missing slice.
 */
const flag = (field: Field) => fieldSelector<boolean>(field, (value) => value === true, false);
/**
 * Reads one member of the `samDetails` record. Unlike `field` elsewhere, `member` is a plain
 * string that the compiler does not check against the record.
 */
const samPick = <R>(member: string, fallback: R) =>
  fieldSelector<R>(
    'samDetails',
    (value) => {
      // The memo follows the whole record, so a change to any of its members runs this again, even
      // when the picked one stayed the same.
      const details = immutableToJS<Record<string, unknown>>(value);
      if (isEmpty(details)) return fallback;
      const picked = details[member];
      // Only undefined and null give way to the fallback; a stored 0 or false is returned as it
      // is. The cast to R checks nothing at run time.
      return picked === undefined || picked === null ? fallback : (picked as R);
    },
    fallback,
  );

type List = unknown[];
type PlainRecord = Record<string, unknown>;

/**
 * The `plain` selectors give undefined while there is no slice, despite the boolean type. Test
 * them for truth rather than comparing with false.
 */
export const upcomingSessionsLoadingSelector = plain<boolean>('upcomingSessionsLoading');
export const upcomingSessionsErrorSelector = plain('upcomingSessionsError');
export const apiCalledUpcomingSessionsSelector = plain<boolean>('apiCalledUpcomingSessions');
export const liveTestsLoadingSelector = plain<boolean>('liveTestsLoading');
export const liveTestsErrorSelector = plain('liveTestsError');
export const enrolledCoursesChapterLoadingSelector = plain<boolean>(
  'enrolledCoursesChapterLoading',
);
export const enrolledCoursesChapterErrorSelector = plain('enrolledCoursesChapterError');
export const paymentStripsLoadingSelector = plain<boolean>('paymentStripsLoading');
export const paymentStripsErrorSelector = plain('paymentStripsError');
export const batchInfoLoadingSelector = plain<boolean>('batchInfoLoading');
export const batchInfoErrorSelector = plain('batchInfoError');
export const apiCalledBatchInfoSelector = plain<boolean>('apiCalledBatchInfo');
export const nodesLoadingSelector = plain<boolean>('nodesLoading');
export const nodesErrorSelector = plain('nodesError');
export const adaptiveTestInfoLoadingSelector = plain<boolean>('adaptiveTestInfoLoading');
export const adaptiveTestInfoErrorSelector = plain('adaptiveTestInfoError');
export const apiCalledAdaptiveTestInfoSelector = plain<boolean>('apiCalledAdaptiveTestInfo');
export const homePageCoursesLoadingSelector = plain<boolean>('homePageCoursesLoading');
export const homePageCoursesErrorSelector = plain('homePageCoursesError');
export const apiCalledHomePageCoursesSelector = plain<boolean>('apiCalledHomePageCourses');
export const homePageCoursesSessionsLoadingSelector = plain<boolean>(
  'homePageCoursesSessionsLoading',
);
export const homePageCoursesSessionsErrorSelector = plain('homePageCoursesSessionsError');
export const apiCalledHomePageCoursesSessionsSelector = plain<boolean>(
  'apiCalledHomePageCoursesSessions',
);
export const homePageCoursesAssignmentsLoadingSelector = plain<boolean>(
  'homePageCoursesAssignmentsLoading',
);
export const homePageCoursesAssignmentsErrorSelector = plain('homePageCoursesAssignmentsError');
export const apiCalledHomePageCoursesAssignmentsSelector = plain<boolean>(
  'apiCalledHomePageCoursesAssignments',
);
export const isTicketCreatedInFreshDeskLoadingSelector = plain<boolean>(
  'isTicketCreatedInFreshDeskLoading',
);
export const apiCalledTicketCreatedFreshDeskSelector = plain<boolean>(
  'apiCalledTicketCreatedFreshDesk',
);
export const samCareDetailsEnrlStageLoadingSelector = plain<boolean>(
  'samCareDetailsEnrlStageLoading',
);
export const apiCalledSamCareDetailsEnrolStageSelector = plain<boolean>(
  'apiCalledSamCareDetailsEnrolStage',
);
export const requestSamCareCallbackLoadingSelector = plain<boolean>(
  'requestSamCareCallbackLoading',
);
export const apiCalledRequestSamCareCallbackSelector = plain<boolean>(
  'apiCalledRequestSamCareCallback',
);
export const requestCallbackLoadingSelector = plain<boolean>('requestCallbackLoading');
export const requestCallbackErrorSelector = plain('requestCallbackError');
export const apiCalledRequestCallbackSelector = plain<boolean>('apiCalledRequestCallback');
export const apiCalledForLiveTestsSelector = plain<boolean>('apiCalledLiveTests');
export const accessResourceScheduleLoadingSelector = plain<boolean>(
  'accessScheduleResourceLoading',
);
export const accessResourceScheduleErrorSelector = plain('accessScheduleResourceError');

/**
 * Falls back to an empty list, so a screen can map over the result before the slice exists.
 */
export const upcomingSessionsSelector = converted<List>('upcomingSessions', []);
export const liveTestsSelector = converted<List>('liveTests', []);
/**
 * The value may be a record or a list, so check which it is before using list methods; the
 * fallback is a list.
 */
export const enrolledCoursesChapterSelector = converted<PlainRecord | List>(
  'enrolledCoursesChapter',
  [],
);
export const paymentStripsSelector = converted<PlainRecord | List>('paymentStrips', []);
export const accessResourceScheduleSelector = converted<PlainRecord>('accessScheduleResource', {});
export const accessResourceBatchDetailSelector = converted<PlainRecord>(
  'accessBatchDetailResource',
  {},
);
export const subjectsSelector = converted<StudyTabState['subjects']>('subjects', []);
export const homePageCoursesSelector = converted<List>('homePageCourses', []);
export const homePageCoursesSessionsSelector = converted<PlainRecord>(
  'homePageCoursesSessions',
  {},
);
export const homePageCoursesAssignmentsSelector = converted<PlainRecord>(
  'homePageCoursesAssignments',
  {},
);
/**
 * Without a slice this error reads as an empty record, not undefined as with the `plain` error
 * selectors. An empty record is truthy, so test it for emptiness, not for truth.
 */
export const samCareDetailsEnrlStageErrorSelector = converted<unknown>(
  'samCareDetailsEnrlStageError',
  {},
);
/** Whether the account-manager call-back is offered; false while nothing says so. */
export const isSamCallBackFeatureEnableSelectorSelector = flag('isSamCallBackFeatureEnable');
export const samCareCallRequestSuccessSelector = converted<PlainRecord>(
  'samCareCallRequestSuccess',
  {},
);
export const requestSamCareCallbackErrorSelector = converted<unknown>(
  'requestSamCareCallbackError',
  {},
);

/**
 * Uses the stricter rule, so an empty course list keeps one identity and does not look like a
 * change to a screen that compares by reference.
 */
export const coursesSelector = convertedOr<StudyTabState['courses']>('courses', []);
export const nodesSelector = convertedOr<PlainRecord>('nodes', {});
export const adaptiveTestInfoSelector = convertedOr<PlainRecord>('adaptiveTestInfo', {});
/**
 * An error that isEmpty accepts also reads as an empty record here, so a caller has a single "no
 * error" value to test for.
 */
export const isTicketCreatedInFreshDeskErrorSelector = convertedOr<unknown>(
  'isTicketCreatedInFreshDeskError',
  {},
);
export const getSamCareDetailsEnrolStageSelector = convertedOr<PlainRecord>(
  'samCareDetailsEnrolStage',
  {},
);

export const isTicketCreatedInFreshDeskSelector = flag('isTicketCreatedInFreshDesk');
export const isSamTicketCreatedSelector = flag('isSamTicketCreated');

/**
 * A result of 0 means that the slice, the details or the id is missing; a stored id of 0 would
 * look the same.
 */
export const getSamIdSelector = samPick<unknown>('samId', 0);
export const getSamNameSelector = samPick<unknown>('samName', '');
export const getSamEmailSelector = samPick<unknown>('samEmail', '');
/**
 * These three read the state of the details request from fields of their own, not from the
 * `samDetails` record, so they can tell a fallback id or name apart from one still loading.
 */
export const samDetailsLoadingSelector = plain<boolean>('samDetailsLoading');
export const samDetailsErrorSelector = plain('samDetailsError');
export const apiCalledSamDetailsSelector = plain<boolean>('apiCalledSamDetails');
