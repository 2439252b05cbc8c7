/*
 * Chooses and opens the page behind a class or a course. A course goes to the native detail page
 * when config and batch access both allow it, and otherwise through `openWebView`, as a class
 * does.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { formMobileUrl } from '@/core/util/backendUrls';
import { asList, asRecord, asText } from '@/core/util/records';
import { getSubject } from '@/learning';

/**
 * Encodes a value so that it stays one part of the address: an id of 'a/b' becomes 'a%2Fb' and
 * adds no extra path level.
 */
const segment = (value: unknown) => encodeURIComponent(asText(value));

type PagesInput = {
  navigation: NavigationProp<ParamListBase>;
  userData: unknown;
  batchAccess: unknown;
  bundleId: unknown;
  /** The catch-up list is loaded again when the learner comes back from a page. */
  reloadAfterPage: () => void;
};

/** The pages the catch-up screen opens: a class's web page, and a course's details. */
export function recommendationPages({
  navigation,
  userData,
  batchAccess,
  bundleId,
  reloadAfterPage,
}: PagesInput) {
  const openWebView = (address: string, headerTitle = 'Study') => {
    // A full address is used as it is, while a path such as 'session-native-replay/s1' first gets
    // the host.
    const url = address.includes('https://') ? address : formMobileUrl(address);
    navigation.navigate('StudyWebView', {
      headerTitle,
      url,
      user: userData,
      onBackPress: reloadAfterPage,
    });
  };

  const openCourseDetail = (course: Record<string, unknown>) => {
    const courseDetail = asText(
      asRecord(getRemoteConfigValueDuplicate('study_tab_switch')).courseDetail,
    );
    if (courseDetail === 'NATIVE_UI' && asRecord(batchAccess).success) {
      navigation.navigate('CourseDetail', {
        course,
        enrolledBatchId: course.enrolledBatchId,
        bundleId: bundleId || '',
        isNewScreenFlow: true,
        subject: getSubject(course.subject),
      });
      return;
    }
    // The first board id alone goes into the path: course c1 with boards [5, 6] gives
    // 'course-details/c1/5'.
    openWebView(
      `course-details/${segment(course.entityId)}/${segment(asList(course.boardIds)[0])}` +
        `?enrolled=true&batchId=${segment(course.enrolledBatchId)}&stopMyCoursesRedirection=true`,
      'My Courses',
    );
  };

  return { openWebView, openCourseDetail };
}
