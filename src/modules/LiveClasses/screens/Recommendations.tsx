/*
 * Draws the catch-up screen from what `useRecommendationsScreen` returns and keeps no state of its
 * own. The header stays while the loader, the failure view and the two lists take turns below it.
 * The hook's three setters go in as refs, which is how it gets hold of the views it scrolls and
 * measures.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { CatchUpHeader } from '../catchUp/CatchUpHeader';
import { MissedClassesList } from '../catchUp/MissedClassesList';
import { MissedClassesLoader } from '../catchUp/MissedClassesLoader';
import { ResumeClassesList } from '../catchUp/ResumeClassesList';
import { useRecommendationsScreen } from './useRecommendationsScreen';

type Props = Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendPageOpenEvent'>;

/** "Catchup Now": the started replays and the missed classes per course, by subject. */
function RecommendationsScreen(props: Props) {
  const { setScroll, setContent, setCourseRow, ...screen } = useRecommendationsScreen(props);
  // Loading is tested before failure, so a retry shows the loader. One content view wraps both
  // lists because the hook measures a course row against it: the row's offset then includes the
  // height of the resume list above.
  return (
    <View style={styles.screen} testID="Recommendations">
      <CatchUpHeader {...screen.header} />
      {screen.loading ? (
        <MissedClassesLoader />
      ) : screen.failed ? (
        <FailedToLoad onPress={screen.retry} containerStyle={styles.failed} />
      ) : (
        <ScrollView
          ref={setScroll}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          <View ref={setContent}>
            <ResumeClassesList {...screen.lists} sessions={screen.resumeClasses} />
            <MissedClassesList
              {...screen.lists}
              missedCourses={screen.missedClassesList}
              selectedCourseID={screen.selectedCourseID}
              cardRef={setCourseRow}
              showMarginTop={screen.showMarginTop}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The wrapper supplies the two event props that the hook needs, so navigators must use this export
 * and not the inner component.
 */
export const Recommendations = StudyClickstream<object>(RecommendationsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  failed: { marginBottom: 0 },
});
