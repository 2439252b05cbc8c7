/*
 * Draws attempted tests or quizzes under a row of chips, one kind at a time. The hook owns the
 * selected kind, the cards and the loading and error state; the component reads them and hands
 * presses, list-end and pull-to-refresh events back to it. Below the chips stands one of three
 * bodies, tried in order: loader, card list, then the error or empty view.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import GeneralError from '@/ui/states/GeneralError';
import { colors } from '@/ui/tokens/colors';

import TestHeader from '../landing/TestHeader';
import { cardKey } from '../listings/listingRules';
import { listWindow } from '@/ui/sections/listWindow';
import { TestTypeChip } from '../listings/TestTypeChip';
import { useTestAttemptedScreen } from '../listings/useTestAttemptedScreen';
import { TestCardLoader } from '../loaders';
import TestCard from '../testCard/TestCard';
import {
  API_TEST_TYPE,
  AttemptedTabType,
  AttemptedTestHeaderTitle,
  LAUNCH_SCREEN,
} from '../testCard/testConstants';

/**
 * Array order is the drawing order. The label doubles as the React key, so two chips must not
 * share one.
 */
const CHIPS = [
  { label: AttemptedTabType.TESTS, kind: API_TEST_TYPE.TEST },
  { label: AttemptedTabType.QUIZZES, kind: API_TEST_TYPE.QUIZ },
];

/** The tests or quizzes the learner has attempted, page by page under two chips. */
export function TestAttempted() {
  const screen = useTestAttemptedScreen();
  const { kind, loading, error, cards, isQuiz } = screen;
  // An error outranks the kind: a failed quiz request gives API_FAIL, not NO_QUIZZES_FOUND. The
  // value is used only when there are no cards to draw.
  const emptyType = error
    ? ERROR_TYPE.API_FAIL
    : kind === API_TEST_TYPE.TEST
      ? ERROR_TYPE.NO_TESTS_FOUND
      : ERROR_TYPE.NO_QUIZZES_FOUND;
  // Cards outrank an error, so a failure while cards are held leaves them on screen. With none
  // held, the button retries after an error and otherwise opens the landing. listWindow is spread
  // last, so it would override a prop of the same name set above it.
  return (
    <View style={styles.screen} nativeID="attempted-tests-quizzes-screen-native-id">
      <TestHeader title={AttemptedTestHeaderTitle} withSubHeading={false} showImage={false} />
      <View style={styles.chips} nativeID="test-type-chips-native-id" accessibilityRole="tablist">
        {CHIPS.map((chip) => (
          <TestTypeChip
            key={chip.label}
            label={chip.label}
            selected={kind === chip.kind}
            onPress={() => screen.selectKind(chip.kind)}
          />
        ))}
      </View>
      {loading ? (
        <TestCardLoader isCardFullWidth showHeader={false} />
      ) : cards.length > 0 ? (
        <FlatList
          testID="attempted-list"
          data={cards}
          keyExtractor={cardKey}
          renderItem={({ item }) => (
            <TestCard
              item={item}
              isQuiz={isQuiz}
              singleItem
              componentTitle={AttemptedTestHeaderTitle}
              seriesTitle={AttemptedTestHeaderTitle}
              launchScreen={LAUNCH_SCREEN.ATTEMPTED_SCREEN}
            />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={0.1}
          refreshing={false}
          onRefresh={screen.refresh}
          showsVerticalScrollIndicator={false}
          {...listWindow}
        />
      ) : (
        <GeneralError
          type={emptyType}
          onPress={error ? screen.retry : screen.openLanding}
          extraStyle={styles.empty}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable across renders; FlatList draws it between cards,
 * not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  chips: { flexDirection: 'row', paddingHorizontal: n(16), paddingVertical: n(12) },
  list: { paddingHorizontal: n(16), paddingBottom: n(16) },
  gap: { height: n(16) },
  empty: { backgroundColor: colors.bgWhite },
});
