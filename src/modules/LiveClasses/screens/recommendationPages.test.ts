/*
 * Checks the route and params behind each page by opening it against a mocked `navigate`. Batch
 * access is empty, so the course case takes the web path whatever the remote config says.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { buildConfig } from '@/core/config/buildConfig';

import { recommendationPages } from './recommendationPages';

const HOST = buildConfig.HOST_TO_USE;
const USER = { userId: 7 };

type Pages = ReturnType<typeof recommendationPages>;

describe('the pages the catch-up screen opens in the study page', () => {
  // Each row gives a name, the call, and the expected title and address. The first relies on the
  // default title and on a bare path gaining the host.
  test.each<[string, (pages: Pages) => void, string, string]>([
    [
      'a replay, with no title given',
      (pages) => pages.openWebView('session-native-replay/s1'),
      'Study',
      `${HOST}/session-native-replay/s1`,
    ],
    [
      'a page with its title',
      (pages) => pages.openWebView(`${HOST}/v/s2`, 'Physics'),
      'Physics',
      `${HOST}/v/s2`,
    ],
    [
      'a course, without the native course page',
      (pages) => pages.openCourseDetail({ entityId: 'c1', boardIds: [5], enrolledBatchId: 'b1' }),
      'My Courses',
      `${HOST}/course-details/c1/5?enrolled=true&batchId=b1&stopMyCoursesRedirection=true`,
    ],
  ])('%s', (_case, open, headerTitle, url) => {
    const navigate = jest.fn();
    const reloadAfterPage = jest.fn();
    open(
      recommendationPages({
        navigation: { navigate } as unknown as NavigationProp<ParamListBase>,
        userData: USER,
        batchAccess: {},
        bundleId: '',
        reloadAfterPage,
      }),
    );
    // Comparing the whole list of calls also proves that each case navigates exactly once, with
    // the reload callback itself as `onBackPress`.
    expect(navigate.mock.calls).toEqual([
      ['StudyWebView', { headerTitle, url, user: USER, onBackPress: reloadAfterPage }],
    ]);
  });
});
