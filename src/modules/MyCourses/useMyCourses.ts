import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';
import {
  apiCalledHomePageCoursesSelector,
  enrolledCoursesChapterSelector,
  getAssignmentsByBatchIds,
  getEnrolledCoursesChapter,
  getHomePageCourses,
  getSessionsByBatchIds,
  homePageCoursesErrorSelector,
  homePageCoursesSelector,
} from '@/learning';
import { selectUserId } from '@/modules/User';

import { myCoursesSessionLimit } from './myCoursesLimit';

/**
 * Loads the learner's home-page courses at mount and, once the list has arrived without an
 * error, their batches' recent classes, assignments and curriculum progress (once per mount).
 * Everything it sent is cancelled when the widget goes away.
 */
export function useMyCourses() {
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const courses = useFactorySelector(homePageCoursesSelector);
  const coursesError = useFactorySelector(homePageCoursesErrorSelector);
  const apiCalled = useFactorySelector(apiCalledHomePageCoursesSelector) === true;
  const progress = useFactorySelector(enrolledCoursesChapterSelector);
  // One abort handle for all the widget's requests, aborted when it goes away.
  const [cancel] = useState(() => new AbortController());
  useEffect(() => () => cancel.abort(), [cancel]);
  const followUpsPending = useRef(true);

  const fetchEnrolledCourse = useCallback(() => {
    dispatch(getHomePageCourses(userId ?? 0, cancel));
  }, [dispatch, userId, cancel]);

  useEffect(() => {
    fetchEnrolledCourse();
    // Only at mount: a later change of the user does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!apiCalled || !isEmpty(coursesError) || !followUpsPending.current) return;
    followUpsPending.current = false;
    const batchIds = asList(courses).map((course) => asRecord(course).batchId);
    dispatch(getSessionsByBatchIds(batchIds, myCoursesSessionLimit(), cancel));
    dispatch(getAssignmentsByBatchIds(batchIds, cancel));
    dispatch(getEnrolledCoursesChapter(batchIds, cancel));
  }, [apiCalled, coursesError, courses, dispatch, cancel]);

  const failed = apiCalled && !isEmpty(coursesError);

  const retry = useCallback(() => {
    track('study_tab_tryagain_clicked', { study_tab_section: 'courses' });
    fetchEnrolledCourse();
  }, [fetchEnrolledCourse]);

  return { failed, progress, retry };
}
