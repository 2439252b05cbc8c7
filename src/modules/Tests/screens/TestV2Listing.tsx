/*
 * Draws the listing for one subject, teacher or series. The hook supplies the cards, the header
 * data and a single refresh, used both for pulling down and for the error button. Loading is
 * tested first, then failure or emptiness, and only then is the list drawn. The syllabus sheet is
 * mounted with the list alone, so neither early return can show it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import GeneralError from '@/ui/states/GeneralError';
import { colors } from '@/ui/tokens/colors';

import TestHeader from '../landing/TestHeader';
import { cardKey, isQuizRecord } from '../listings/listingRules';
import { useTestV2ListingScreen } from '../listings/useTestV2ListingScreen';
import { TestCardLoader, TestSeriesHeaderLoader } from '../loaders';
import TestSyllabusSheet from '../syllabus/TestSyllabusSheet';
import TestCard from '../testCard/TestCard';
import { listWindow } from '@/ui/sections/listWindow';

/** The tests and quizzes of one subject, teacher or series, with the syllabus sheet. */
export function TestV2Listing({ navigation }: { navigation?: never }) {
  // The hook takes no arguments; the navigation prop is passed on only to the header loader.
  const { loading, failedOrEmpty, tests, header, componentTitle, seriesTitle, refresh } =
    useTestV2ListingScreen();
  if (loading) {
    return (
      <View style={styles.screen}>
        <TestSeriesHeaderLoader navigation={navigation} />
        <TestCardLoader isCardFullWidth showHeader={false} />
      </View>
    );
  }
  // An empty list shares the failure view, so it too offers a retry. The title is the fixed
  // 'Tests' and the header from the hook is not used here.
  if (failedOrEmpty) {
    return (
      <View style={styles.screen}>
        <TestHeader title="Tests" withSubHeading={false} showImage={false} />
        <GeneralError type={ERROR_TYPE.API_FAIL} onPress={refresh} extraStyle={styles.error} />
      </View>
    );
  }
  // One answer can mix tests and quizzes, so isQuiz is decided for each card and not once for the
  // list. refreshing stays false, so the pull spinner is not held while the request runs.
  return (
    <View
      style={styles.screen}
      nativeID="test-listing-screen-native-id"
      testID="test-listing-screen-native-id"
    >
      <TestHeader
        title={header.title}
        subHeading={header.subHeading}
        showImage={header.showImage}
        teacherImage={header.image}
        isTeacherList={header.isTeacher}
      />
      <FlatList
        testID="test-listing"
        data={tests}
        keyExtractor={cardKey}
        renderItem={({ item }) => (
          <TestCard
            item={item}
            isQuiz={isQuizRecord(item)}
            singleItem
            componentTitle={componentTitle}
            seriesTitle={seriesTitle}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        refreshing={false}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
        {...listWindow}
      />
      <TestSyllabusSheet />
    </View>
  );
}

/**
 * A module-level component keeps its identity between renders, so the separators are not
 * remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The sizes are computed once, when the module loads, and do not follow a later change of window
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  error: { backgroundColor: colors.bgWhite },
  list: { paddingHorizontal: n(16), paddingTop: n(16), paddingBottom: n(16) },
  gap: { height: n(16) },
});
