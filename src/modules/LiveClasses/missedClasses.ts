import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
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
  NO_RESPONSE_ERROR,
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

const orNull = (value: unknown): number | null => (value === undefined ? null : (value as number));

// Each session's topics are what the topics sheet reads as its curriculum topics.
function withTopics(course: CatchUpCourse): CatchUpCourse {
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
    [MISSED.inProgress]: (draft) => {
      Object.assign(draft, {
        ...missedClassesDefault,
        missedClassesLoading: true,
        selectedSubject: draft.selectedSubject,
      });
    },
    [MISSED.success]: (draft, { data }) => {
      const body = isEmpty(data) ? {} : asRecord(data);
      Object.assign(draft, {
        missedClassesLoading: false,
        missedClasses: coursesOf(body.primaryCourses).map(withTopics),
        missedClassesPurchaseDate: orNull(body.purchaseDate),
        missedClassesBundleId: body.bundleId ?? '',
        missedClassesError: '',
        isMissedClassesApiCalled: true,
        replaysEnforcedOn: orNull(body.replaysEnforcedOn),
        replayWatchedOn: orNull(body.replayWatchedOn),
      });
    },
    [MISSED.failure]: (draft, { error }) => {
      Object.assign(draft, {
        missedClassesLoading: false,
        missedClasses: [],
        missedClassesPurchaseDate: 0,
        missedClassesBundleId: '',
        // Without an answer body the failure must still read as one.
        missedClassesError: isEmpty(error) ? NO_RESPONSE_ERROR : error,
        isMissedClassesApiCalled: true,
      });
    },
    [MISSED.clear]: (draft) => {
      Object.assign(draft, {
        ...missedClassesDefault,
        missedClassesPurchaseDate: 0,
        selectedSubject: draft.selectedSubject,
      });
    },
    [SET_SELECTED_SUBJECT.success]: (draft, { data }) => {
      if (isEmpty(data)) return false;
      draft.selectedSubject = data as SubjectRecord;
    },
  },
);
