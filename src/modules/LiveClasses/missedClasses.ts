/*
 * Keeps the learner's catch-up answer and the chosen subject together in one slice. The cases
 * built from the MISSED action states map an answer body onto the fields, empty the list on
 * failure, and go back to the defaults on start and on clear. The chosen subject sits beside the
 * fetched data but is set by an action of its own, so start and clear carry it over instead of
 * resetting it.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import { requestFamilyCases } from '@/core/store/slices/requestFamilyCases';
import type { SliceAction } from '@/core/store/thunk';
import { NO_RESPONSE_BODY } from '@/core/util/failureBody';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import {
  ALL_SUBJECTS,
  coursesOf,
  type CatchUpCourse,
  type SubjectRecord,
} from './catchUp/catchUpRecords';
import {
  GET_RECOMMENDATION_MISSED_CLASSES as MISSED,
  SET_SELECTED_SUBJECT,
} from './missedClassesActionTypes';

export type MissedClassesState = {
  missedClasses: CatchUpCourse[];
  missedClassesPurchaseDate: number | null;
  missedClassesBundleId: string;
  missedClassesLoading: boolean;
  missedClassesError: unknown;
  isMissedClassesApiCalled: boolean;
  replayWatchedOn: number | null;
  replaysEnforcedOn: number | null;
  selectedSubject: SubjectRecord;
};

export const missedClassesDefault: MissedClassesState = {
  missedClasses: [],
  missedClassesPurchaseDate: null,
  missedClassesBundleId: '',
  missedClassesLoading: false,
  missedClassesError: '',
  isMissedClassesApiCalled: false,
  replayWatchedOn: null,
  replaysEnforcedOn: null,
  selectedSubject: ALL_SUBJECTS,
};

type MissedClassesAction = SliceAction & { data?: unknown; error?: unknown };

/**
 * Undefined becomes null, while 0 and null pass through as they are. The cast checks nothing at
 * run time, so a date sent as text would stay text.
 */
const orNull = (value: unknown): number | null => (value === undefined ? null : (value as number));

// Each session's topics are what the topics sheet reads as its curriculum topics.
function withTopics(course: CatchUpCourse): CatchUpCourse {
  // Sessions that are not an array are left untouched in a plain copy of the course; mapping them
  // would fail or invent sessions.
  if (!Array.isArray(course.sessions)) return { ...course };
  return {
    ...course,
    sessions: coursesOf(course.sessions).map((session) => ({
      ...session,
      curricullumTopics: session.topics as string[] | undefined,
    })),
  };
}

/** The learner's missed classes per course (not persisted). */
export const missedClasses = caseSlice<MissedClassesState, MissedClassesAction>(
  missedClassesDefault,
  {
    ...requestFamilyCases<MissedClassesState, MissedClassesAction>(MISSED, {
      loading: 'missedClassesLoading',
      called: 'isMissedClassesApiCalled',
      error: 'missedClassesError',
      // Any empty body (none, "", {}) still reads as a failure.
      errorOf: (error) => (isEmpty(error) ? NO_RESPONSE_BODY : error),
      startClearsError: true,
      // Drops the previous list and dates as soon as a load starts, but keeps the chosen subject
      // so that a reload comes back under the same filter.
      started: (draft) => ({ ...missedClassesDefault, selectedSubject: draft.selectedSubject }),
      succeeded: (_draft, { data }) => {
        // An empty body is read as a record without fields, so the dates below become null and the
        // bundle id takes its fallback.
        const body = isEmpty(data) ? {} : asRecord(data);
        return {
          missedClasses: coursesOf(body.primaryCourses).map(withTopics),
          missedClassesPurchaseDate: orNull(body.purchaseDate),
          missedClassesBundleId: body.bundleId ?? '',
          replaysEnforcedOn: orNull(body.replaysEnforcedOn),
          replayWatchedOn: orNull(body.replayWatchedOn),
        };
      },
      // The two replay dates are not named here because the start case has already returned them
      // as null.
      failed: () => ({
        missedClasses: [],
        missedClassesPurchaseDate: 0,
        missedClassesBundleId: '',
      }),
      // Going back to the defaults also puts `isMissedClassesApiCalled` back to false, which lets
      // the catch-up screen tell a cleared slice from an answer with no classes.
      cleared: (draft) => ({
        ...missedClassesDefault,
        missedClassesPurchaseDate: 0,
        selectedSubject: draft.selectedSubject,
      }),
    }),
    [SET_SELECTED_SUBJECT.success]: (draft, { data }) => {
      // An empty subject leaves the current one in place, since nothing has been assigned yet.
      if (isEmpty(data)) return false;
      draft.selectedSubject = data as SubjectRecord;
    },
  },
);
