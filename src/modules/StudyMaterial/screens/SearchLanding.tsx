/*
 * Draws search's landing page in one scroll view: the learner's row, the search bar, then either
 * the failure view or the sections. The row and the bar stand outside that choice, so a learner
 * can still search or go back when the landing fails. The hook supplies the sections, flags and
 * handlers, and one context object serves both the bar's width and the sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import Loader from '@/ui/modals/Loader';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { GradeAndTarget } from '../search/GradeAndTarget';
import { LandingSearchBar } from '../search/landing/LandingSearchBar';
import { LandingSections } from '../search/landing/LandingSections';
import { useSearchLandingScreen } from '../search/landing/useSearchLandingScreen';

/** Search's first page: trending topics, subjects, top teachers and the showcase. */
export function SearchLanding() {
  const screen = useSearchLandingScreen();
  // The loader is a sibling of the scroll view, so it does not move with the content. Its close
  // request runs `deviceBack`, a handler apart from the bar's `handleBack(true)`.
  return (
    <View style={styles.page} testID="SearchLanding">
      <ScrollView contentContainerStyle={styles.content} testID="search-landing-list">
        <GradeAndTarget {...screen.learner} />
        <LandingSearchBar
          width={screen.context.width}
          onBack={() => screen.handleBack(true)}
          onOpen={screen.openInput}
        />
        {screen.failed ? (
          <FailedToLoad onPress={screen.retry} containerStyle={styles.failed} />
        ) : (
          <LandingSections sections={screen.sections} context={screen.context} />
        )}
      </ScrollView>
      {screen.loading ? <Loader onRequestClose={screen.deviceBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  content: { paddingHorizontal: n(16), paddingBottom: n(24) },
  failed: { marginTop: n(24) },
});
