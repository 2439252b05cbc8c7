/*
 * Decides what the My Tests block shows: nothing, a loader, an error with a retry, or the list of
 * test cards with the create-test card as its footer. The page supplies the data and flags as
 * props, and the block keeps no state of its own. A press on a card comes back through onPress,
 * which records the event and then opens the study page.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { getTestStatus, type TestRecord } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import CommonEmptyScreen from '@/ui/states/CommonEmptyScreen';
import { fonts } from '@/ui/tokens/fonts';

import CreateTestCard from './CreateTestCard';
import TestsLoader from './TestsLoader';
import WidgetTestCard, { type WidgetCardPress } from './WidgetTestCard';
import { launchedType } from './widgetRules';

/**
 * The block needs just this one method, so a test or page can pass any object that has it.
 */
type Navigation = { navigate(route: string, params?: Record<string, unknown>): void };

export type TestsProps = {
  tests?: unknown[];
  isLoading?: boolean;
  testError?: unknown;
  /**
   * True once the tests request has been made; it ends the waiting even while isFirstLoad is still
   * set.
   */
  apiCalledTests?: boolean;
  /** The page's first-load flag: set from its mount (or a pull-to-refresh) until its first load. */
  isFirstLoad?: boolean;
  /**
   * Used by the error screen's retry button and also handed to the study page as a param.
   */
  refreshTests?: () => void;
  coursesEnrolledList?: unknown[];
  createTestData?: unknown;
  /**
   * Zero is passed on as undefined, the same as a missing time.
   */
  serverTime?: number;
  navigation?: Navigation;
};

/**
 * Called inside the press handlers, so the global flag is read at the press and not at render.
 * Anything but true counts as false.
 */
const landed = () => (globalThis as { landingScreen?: boolean }).landingScreen === true;
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The "My Tests" block of My Learning: live and upcoming tests, and a test to create. */
export default function Tests({
  tests = [],
  isLoading = false,
  testError = '',
  apiCalledTests = false,
  isFirstLoad = false,
  refreshTests = () => undefined,
  coursesEnrolledList = [],
  createTestData,
  serverTime,
  navigation,
}: TestsProps) {
  // The default covers undefined alone; this check also turns null or a non-array into an empty
  // list.
  const list = Array.isArray(tests) ? tests : [];
  // False just when a first load is pending and the request has not been made. An empty list then
  // keeps its header instead of vanishing, and an error is not shown yet.
  const answered = apiCalledTests || !isFirstLoad;
  const failed = !isEmpty(testError);
  // The block disappears when it has nothing to offer. Create-test data alone is enough to keep
  // it, with no tests in the list.
  if (!isLoading && !failed && list.length === 0 && isEmpty(createTestData) && answered)
    return null;

  const onClickViewAll = () => {
    track('MyLearning_ViewAllClicked', {
      screen_name: 'my_learning',
      launched_type: launchedType(landed()),
      card_course: 'mytests',
    });
    navigation?.navigate('TestListing');
  };

  // The parameter order is fixed by WidgetCardPress. The attempted flag is not used here, but its
  // place must be kept so that address and cta line up.
  const onPress: WidgetCardPress = (
    item,
    statusText,
    contentInfoType,
    _attempted,
    address,
    cta,
  ) => {
    track('MyLearning_MyTestCTAClicked', {
      screen_name: 'my_learning',
      launched_type: launchedType(landed()),
      test_id: (item.metadata as Record<string, unknown> | undefined)?.testId,
      title: item.contentTitle,
      test_status: lower(statusText),
      test_type: lower(contentInfoType),
      cta_type: lower(cta),
    });
    // The title is the fixed word Study; the test's own name goes to analytics only.
    navigation?.navigate('StudyWebView', {
      headerTitle: 'Study',
      url: address,
      askCameraPermission: true,
      refreshTests,
    });
  };

  // Order matters: loading hides both an earlier error and the current list. An error before the
  // first answer falls through to the list branch.
  let body;
  if (isLoading) body = <TestsLoader />;
  else if (failed && answered)
    body = (
      <CommonEmptyScreen
        headerTitle="Failed to load"
        description="An unknown error occured. Quillora team is trying to fix it."
        ctaName="Try again"
        onPressCTA={refreshTests}
      />
    );
  else
    body = (
      <FlatList
        data={list}
        scrollEnabled={false}
        keyExtractor={(item, index) => String((item as { id?: unknown })?.id ?? index)}
        renderItem={({ item, index }) => (
          <WidgetTestCard
            item={item}
            index={index}
            onPress={onPress}
            testStatus={getTestStatus(item as TestRecord, serverTime || undefined)}
            serverTime={serverTime || undefined}
          />
        )}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        ListFooterComponent={
          isEmpty(createTestData) ? null : (
            <CreateTestCard createTestData={createTestData} sourcePage="MyLearning_Tests" />
          )
        }
      />
    );

  // View All also appears when courses are enrolled but no tests came, as the full listing is a
  // separate page.
  return (
    <View testID="MY_LEARNING_TESTS">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          My Tests
        </Text>
        {coursesEnrolledList.length > 0 || list.length > 0 ? (
          <CustomButton testID="VIEW_ALL_CTA" onPress={onClickViewAll}>
            <Text style={styles.viewAll}>View All</Text>
          </CustomButton>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  title: { fontSize: normalize(20), fontFamily: fonts.inter_bold, color: '#001620' },
  viewAll: { fontSize: normalize(12), fontFamily: fonts.inter_bold, color: '#ff6d26' },
});
