/*
 * Draws the view that useTestList derives from the props: a loader, a failure with a retry, an
 * empty message, or the list. The hook owns paging, scroll handling and the opening of tests; its
 * callbacks go to the FlatList and the cards. Reaching the end calls loadMore, which may raise the
 * page, and further tests then arrive through the props.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { CreateTestCard } from '@/modules/Tests';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { CourseTabEmpty } from '../contentCards/CourseTabEmpty';
import { Card } from './Card';
import { TestsLoader } from './TestsLoader';
import { useTestList, type TestListProps } from './useTestList';

export type { TestListProps } from './useTestList';

const keyOf = (test: Record<string, unknown>) => asText(test.id);

/** The course page's tests tab: its tests page by page, each with its status and actions. */
export function TestList(props: TestListProps) {
  const tab = useTestList(props);
  // Only page 1 gives this view, so fetching a later page leaves the list mounted with its scroll
  // position.
  if (tab.view === 'loading') return <TestsLoader />;
  // A failed later page also lands here, even with tests already shown; reloadTab then starts over
  // from page 1.
  if (tab.view === 'failed') return <FailedToLoad onPress={tab.reloadTab} />;
  if (tab.view === 'empty')
    return (
      <CourseTabEmpty
        title="No tests yet"
        subTitle="Tests conducted in this course will appear here."
        style={styles.empty}
      />
    );
  // Reached for 'idle' as well as 'loaded', so the list can be empty before the first answer.
  // Statuses are matched by index, which works because the hook maps them from shown in order.
  return (
    <View style={styles.tab}>
      <FlatList
        testID="TEST_LIST"
        data={tab.shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <Card
            item={item}
            testStatus={tab.statuses[index]}
            timeDifference={props.timeDifference}
            openWebView={tab.openWebView}
            sendClickEvent={props.sendClickEvent}
            eventCategory={props.eventCategory}
          />
        )}
        ListHeaderComponent={
          isEmpty(props.pedagogyTestCardData) ? null : (
            <View style={styles.createTest}>
              <CreateTestCard
                createTestData={props.pedagogyTestCardData}
                sourcePage="CourseDetails_Page"
              />
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={tab.loadMore}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={tab.onMomentumScrollBegin}
        onScroll={tab.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      />
      {tab.laterPageLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.themeColor}
          style={styles.spinner}
          accessibilityLabel="Loading more tests"
          testID="COURSE_TESTS_NEXT_PAGE_LOADER"
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so it lies over the bottom of the list without moving the
 * cards.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { alignItems: 'center', marginTop: normalize(40) },
  createTest: { marginTop: normalize(12) },
  footer: { height: normalize(24) },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: normalize(16) },
});
