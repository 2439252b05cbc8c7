/*
 * Reads the `missedClasses` slice for the screens. Stored fields go through `member`, while
 * derived values go through `shaped`, which converts the stored courses and the chosen subject to
 * plain JS and hands both to a shaping function. Each selector names its own fallback value.
 */
import { memberSelector, sliceSelector } from '@/core/store/slices/caseSlice';
import { immutableToJS } from '@/core/util/immutableToJS';

import {
  getModifiedMissedClassesForWidget,
  getResumeAndMissedClasesList,
  getSubjectIds,
} from './catchUp/catchUpLists';
import {
  ALL_SUBJECTS,
  type CatchUpCourse,
  type MissedClassSession,
  type SubjectRecord,
  type WidgetCourse,
} from './catchUp/catchUpRecords';
import type { MissedClassesState } from './missedClasses';

const member = <R>(field: keyof MissedClassesState, fallback: R) =>
  memberSelector<R>('missedClasses', field, fallback);

/**
 * Anything that is not an array after conversion reads as an empty list, so the shaping functions
 * can count on an array.
 */
const courses = (slice: { get(key: string): unknown }): CatchUpCourse[] => {
  const list = immutableToJS<unknown>(slice.get('missedClasses'));
  return Array.isArray(list) ? (list as CatchUpCourse[]) : [];
};

/**
 * A missing subject counts as ALL_SUBJECTS. A function that takes just the list, such as the one
 * from `everyCourse`, ignores the second argument.
 */
const shaped = <R>(read: (list: CatchUpCourse[], subject: SubjectRecord) => R, fallback: R) =>
  sliceSelector<R>(
    'missedClasses',
    (slice) =>
      read(
        courses(slice),
        immutableToJS<SubjectRecord>(slice.get('selectedSubject')) ?? ALL_SUBJECTS,
      ),
    fallback,
  );

/**
 * The length check is needed because `every` is true for an empty array: without it, a learner
 * with no courses would count as all watched and all pending at once. One DONE and one PENDING
 * course make both selectors below false.
 */
const everyCourse = (status: string) => (list: CatchUpCourse[]) =>
  list.length > 0 && list.every((course) => course.replayStatus === status);

/**
 * Ignores the chosen subject, unlike `missedClassesListSelector`, which passes it on to the list
 * helper.
 */
export const missedClassesSelector = shaped<CatchUpCourse[]>((list) => list, []);
export const missedClassesForWidgetSelector = shaped<WidgetCourse[]>(
  getModifiedMissedClassesForWidget,
  [],
);
export const allClassesWatchedSelector = shaped<boolean>(everyCourse('DONE'), false);
export const allClassesPendingSelector = shaped<boolean>(everyCourse('PENDING'), false);
/**
 * One helper builds both lists and is typed for courses, hence the cast: 'RESUME' is read as
 * sessions here, 'MISSED_CLASSES' below as courses.
 */
export const resumeClassesSelector = shaped<MissedClassSession[]>(
  (list, subject) => getResumeAndMissedClasesList(list, 'RESUME', subject) as MissedClassSession[],
  [],
);
export const missedClassesListSelector = shaped<CatchUpCourse[]>(
  (list, subject) => getResumeAndMissedClasesList(list, 'MISSED_CLASSES', subject),
  [],
);
export const subjectIdsSelector = shaped<unknown[]>(getSubjectIds, []);

export const missedClassesPurchaseDateSelector = member<number | null>(
  'missedClassesPurchaseDate',
  0,
);
export const replayWatchedOnSelector = member<number | null>('replayWatchedOn', null);
export const replaysEnforcedOnSelector = member<number | null>('replaysEnforcedOn', null);
export const missedClassesBundleIdSelector = member<string>('missedClassesBundleId', '');
export const missedClassesLoadingSelector = member<boolean>('missedClassesLoading', false);
export const missedClassesErrorSelector = member<unknown>('missedClassesError', '');
export const isMissedClassesApiCalledSelector = member<boolean>('isMissedClassesApiCalled', false);
export const selectedSubjectSelector = member<SubjectRecord>('selectedSubject', ALL_SUBJECTS);
