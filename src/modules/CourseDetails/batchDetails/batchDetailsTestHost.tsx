// Test-only: the course page's part in opening the batch details, as its header does.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fromJS } from 'immutable';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { BatchDetailsFlow, enrollmentActions, useBatchDetailsFlow } from '@/modules/Catalogue';
import { userDefault } from '@/modules/User';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { getCurriculum } from '../courseDetailsActions';
import { BatchDetails } from './BatchDetails';

export const DETAIL = '/subscription/batch/getBatchScheduleAndTeacherMetaData';
export const CHAPTERS = '/lms/curriculum/getCurriculumByEntity';
export const DE_ENROL = '/subscription/bundle/deEnrollSubscriptionBatch';

export const course = { entityId: 'course-1', bundleId: 'bundle-1', enrolledBatchId: 'batch-1' };

export const opener = {
  toggleBatchSheet: jest.fn(),
  setShowCollapsedHeader: jest.fn(),
  callRefresh: jest.fn(),
};

// The routes carry the course page's callbacks, which the navigator warns about.
export { allowCallbackParams } from '@/test/allowCallbackParams';

/** A chapter-list answer: one unit holding the given chapters. */
export const chapterAnswer = (chapters: Record<string, unknown>[]) => ({
  body: [{ nodes: [{ id: 'unit-1', nodes: chapters }] }],
});

function CoursePage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The course page's own batch change, which "Explore other batches" calls back.
  const flow = useBatchDetailsFlow({
    screenEventDetails: { category: 'course_details_page_v2', screen: 'COURSE_DETAIL' },
  });
  useEffect(() => {
    dispatch(enrollmentActions.getBatchAndTeacherData(3232, 'batch-1', 'bundle-1'));
  }, [dispatch]);
  const open = (isNewScreenFlow: boolean) =>
    navigation.navigate('BatchDetails', {
      ...opener,
      toggleBatchSheet: (...args: unknown[]) => {
        opener.toggleBatchSheet(...args);
        flow.toggleBatchSheet(...args);
      },
      course,
      userData: { userId: 3232 },
      isNewScreenFlow,
      getCurriculum: (kind: string) => dispatch(getCurriculum('batch-1', kind)),
    });
  return (
    <>
      <Text accessibilityRole="button" onPress={() => open(false)}>
        Batch details
      </Text>
      <Text accessibilityRole="button" onPress={() => open(true)}>
        Batch details, new screens
      </Text>
      <BatchDetailsFlow view={flow.view} />
    </>
  );
}

/** The course page in the real store, signed in, with the routes the batch details open. */
export function renderCoursePage() {
  return renderScreen(CoursePage, {
    routeName: 'CourseDetail',
    stored: { user: fromJS({ ...userDefault, userData: { userId: 3232 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
    otherRoutes: {
      BatchDetails: BatchDetails as never,
      MyCourses: OpenedRoute,
      StudyWebView: OpenedRoute,
    },
  });
}

export const answerBatch = (server: LocalHttpsServer, batch: Record<string, unknown>) =>
  server.answer('GET', DETAIL, { body: { batchesInfo: [batch] } });
