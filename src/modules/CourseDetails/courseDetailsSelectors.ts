/*
 * Gives the screens read access to the `courseDetails` slice, one field at a time. The exports are
 * factories: calling one returns the selector, which then takes the root state. Most are built by
 * `member`, which takes the fallback from the slice's defaults, so a reader gets a usable value
 * even when the store holds no such slice.
 */
import { memberSelector } from '@/core/store/slices/caseSlice';

import { courseDetailsDefault as D, type CourseDetailsState as S } from './courseDetails';

/**
 * The type parameter ties the result to the field, so `member('chapters')` reads a chapter list
 * and falls back to the empty one.
 */
const member = <K extends keyof S>(field: K) =>
  memberSelector<S[K]>('courseDetails', field, D[field]);

export const deEnrollLoadingSelector = member('deEnrollLoading');
export const deEnrollErrorSelector = member('deEnrollError');
/**
 * True after a refusal too; read it together with the error text.
 */
export const apiCalledDeEnrollSelector = member('apiCalledDeEnroll');
export const courseCompletionDetailSelector = member('courseCompletionDetail');
export const courseCompletionDetailErrorSelector = member('courseCompletionDetailError');
export const courseCompletionDetailLoadingSelector = member('courseCompletionDetailLoading');
export const apiCalledCourseCompletionDetailSelector = member('apiCalledCourseCompletionDetail');
export const chapterWiseContentSelector = member('chapterWiseContent');
/** None while no chapter has material; an empty record while the store holds no such slice. */
export const lastestUpdatedChapterSelector = memberSelector<S['lastestUpdatedChapter'] | object>(
  'courseDetails',
  'lastestUpdatedChapter',
  {},
);
export const chapterWiseContentErrorSelector = member('chapterWiseContentError');
export const chapterWiseContentLoadingSelector = member('chapterWiseContentLoading');
/**
 * Stays true during a refetch, so use the loading selector to tell whether a request is running.
 */
export const chapterWiseContentAPISelector = member('chapterWiseContentAPICalled');
export const otherContentSelector = member('otherContent');
export const otherContentErrorSelector = member('otherContentError');
export const otherContentLoadingSelector = member('otherContentLoading');
export const otherContentAPISelector = member('otherContentAPICalled');
export const chaptersSelector = member('chapters');
export const chaptersErrorSelector = member('chaptersError');
export const chaptersLoadingSelector = member('chaptersLoading');
export const chaptersAPISelector = member('chaptersAPICalled');
