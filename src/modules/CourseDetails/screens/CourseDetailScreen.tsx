/*
 * Lays out the page of one course from the parts its hook prepares: the header, the tab bar, the
 * content of the chosen tab and the batch details flow. The component keeps no state of its own,
 * so what changes on the page comes from the hook's next result or from the parts themselves.
 */
import { StyleSheet, View } from 'react-native';

import { StudyClickstream } from '@/core/analytics/studyClickstream';
import { BatchDetailsFlow } from '@/modules/Catalogue';
import { colors } from '@/ui/tokens/colors';

import { HeaderNew } from '../header/HeaderNew';
import { Tabs } from '../tabBar/Tabs';
import { drawTabContent } from './tabContents';
import { useCourseDetailScreen, type CourseDetailEvents } from './useCourseDetailScreen';

/** One enrolled course for one batch: its header, the configured tabs and the chosen tab. */
function CourseDetailBody(events: CourseDetailEvents) {
  // One call feeds all the parts, so the bar and the content work from the same selection.
  const page = useCourseDetailScreen(events);
  return (
    <View style={styles.screen} testID="CourseDetail">
      <HeaderNew {...page.header} />
      <Tabs {...page.tabs} />
      <View style={styles.content}>{drawTabContent(page.selectedTab, page.tabInputs)}</View>
      <BatchDetailsFlow view={page.flowView} />
    </View>
  );
}

/**
 * The body takes its event props from this wrapper, which is why only the wrapped screen is
 * exported.
 */
export const CourseDetailScreen = StudyClickstream<object>(CourseDetailBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  content: { flex: 1 },
});
