/*
 * Builds the Courses and Mentor tab screens with one shared factory, under the keys TAB_TABLE
 * uses.
 */
import { webPageTab } from '@/modules/WebPages/screens';

export { tabPageUrl } from '@/modules/WebPages';

export const CoursesNavigator = webPageTab({
  key: 'COURSES_NEW',
  headerTitle: 'Courses',
  utmMedium: 'Courses_Tab_Open',
});
export const MentorNavigator = webPageTab({
  key: 'MENTOR',
  headerTitle: 'Mentor',
  utmMedium: 'Courses_Tab_Open',
});
