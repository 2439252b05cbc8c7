// Test-only: the course page over a real local backend, opened as the courses stack holds it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import type { Answer, LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { CourseDetailScreen } from '../CourseDetailScreen';
import { clearTabProps } from './tabProbes';

export const PROGRESS = '/lms/curriculum/getBatchCurriculumProgress';
export const CURRICULUM = '/lms/curriculum/getCurriculumByEntity';
export const BATCH = '/subscription/batch/getBatchScheduleAndTeacherMetaData';
export const SESSIONS = '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions';
export const TESTS = '/lms/getTestContent';
const TABS = { CLASSES: 'Classes', TESTS: 'Tests', BATCH_DETAILS: 'Batch details' };

export const params = {
  course: { entityId: 'course-1', entityTitle: 'Physics Class 11' },
  enrolledBatchId: 'b-1',
  bundleId: 'bundle-1',
  selectedSubject: 'Physics',
  isBooksVisible: true,
  booksPage: true,
  amplitudeParams: { course_card_clicked: 'coursedetails', card_position: 2 },
  screenName: 'my_courses',
};

export const sessions = (count: number, from = 1767205800000) =>
  Array.from({ length: count }, (_, index) => ({
    id: `s-${index}`,
    startTime: from + index * 3600000,
    endTime: from + index * 3600000 + 1800000,
  }));

export const FAILED: Answer = { status: 500, body: { errorCode: 'DOWN', errorMessage: 'down' } };

export type Answers = { progress?: Answer; batch?: Answer; classes?: Answer; tests?: Answer };

/**
 * Starts the local backend for the file and resets it, the probes and the tab configuration
 * before each test; the page's helpers read the server through the returned kit.
 */
export function courseDetailBackend() {
  let server: LocalHttpsServer;
  withLocalBackend((started) => (server = started));
  beforeEach(() => {
    server.reset();
    clearTabProps();
    convertNativeConfigValues({ default_config_value: { courseDetailTabs: TABS } });
  });
  afterAll(() => convertNativeConfigValues({ default_config_value: {} }));

  const requests = (path: string) => server.received.filter((request) => request.path === path);
  return {
    server: () => server,
    requests,
    asked: (path: string) => waitFor(() => expect(requests(path)).not.toHaveLength(0)),

    /** Every request of the page answered; each answer may be replaced. */
    answer({
      progress = { body: { 'b-1': [{ completedChapters: 3, totalChapters: 10 }] } },
      batch = {
        body: { batchesInfo: [{ courseId: 'course-from-batch', enrolledDate: 1700000000000 }] },
      },
      classes = { body: { list: sessions(2) } },
      tests = { body: { list: [], totalCount: 20 } },
    }: Answers = {}) {
      server.answer('GET', PROGRESS, progress);
      server.answer('GET', BATCH, batch);
      server.answer('GET', SESSIONS, classes);
      server.answer('GET', TESTS, tests);
      server.answer('GET', CURRICULUM, { body: [{ nodes: [] }] });
    },

    /** The course page opened over a first screen, with the given params over the usual ones. */
    async open(extra: Record<string, unknown> = {}) {
      const given = { ...params, pedagogyCourseUrl: `${server.origin}/books/course-1`, ...extra };
      const First = () => {
        const navigation = useNavigation<NavigationProp<ParamListBase>>();
        return <Text onPress={() => navigation.navigate('CourseDetail', given)}>first</Text>;
      };
      const rendered = await renderScreen(First, {
        routeName: 'First',
        otherRoutes: { CourseDetail: CourseDetailScreen },
        stored: { user: { userData: { userId: 3232, grade: 11, 'X-Qel-Token': 'tok-1' } } },
      });
      fireEvent.press(screen.getByText('first'));
      await screen.findByTestId('CourseDetail');
      return rendered;
    },
  };
}

export const tabNames = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

export const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** The events of that name that reached the analytics tool, with all their arguments. */
export const sentEvents = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => call.args)
    .filter((args) => args.includes(name));

export const pause = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));
