/*
 * Shows the saved entries under two tabs, with one of four bodies below them: skeleton, failure,
 * empty state or list. The state and the actions come from useWatchLaterScreen, and this component
 * only chooses what to draw from them. Scrolling reports back through onScrollAgain and
 * onEndReached, and the hook needs the first before it lets a further end ask for another page.
 * Each row gets its facts from rowFacts and is drawn by the card of the selected tab.
 */
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { UpcomingClassCard } from '@/modules/HomeFeed';
import { getSyncTime } from '@/core/util/dates/clock';
import { normalize as n } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import { ERROR_TYPE, myClassesHeaderData } from '@/ui/contentLibrary/contentLibraryConstants';
import Glyph from '@/ui/icons/Glyph';
import HomeFreeClassesLoader from '@/ui/skeleton/HomeFreeClassesLoader';
import GeneralError from '@/ui/states/GeneralError';

import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { HEADER_TYPE } from '../contentLibraryConstants';
import { ScrollableHeader } from '../watchLater/ScrollableHeader';
import { useWatchLaterScreen } from '../watchLater/useWatchLaterScreen';
import { savedVideoCard } from '../watchLater/watchLaterCards';
import { rowFacts, type SavedEntry } from '../watchLater/watchLaterRows';

/**
 * Indexed by the selected tab, so the order must follow the tabs: 0 is free classes, 1 is concept
 * videos.
 */
const EMPTY_OF_TAB = [
  ERROR_TYPE.NOTHING_TO_SHOW_MY_CLASSES_FREE_CLASSES,
  ERROR_TYPE.NOTHING_TO_SHOW_MY_CLASSES_CONCEPT_VIDEO,
];
// The browser has no momentum scroll: any scroll counts as scrolling again.
const scrollAgainOnScroll = Platform.OS === 'web';

/** The classes and concept videos the learner saved to watch later, in two tabs. */
export function WatchLaterScreen() {
  const screen = useWatchLaterScreen();
  const renderItem = ({ item, index }: { item: SavedEntry; index: number }) => {
    // Read once for each row drawn and used both for the row's facts and as the card's serverTime,
    // so the two cannot disagree about the moment.
    const now = getSyncTime(screen.timeDifference);
    const facts = rowFacts(item, now);
    const card = {
      item: item.record,
      type: facts.type,
      serverTime: now,
      webinarType: facts.state,
      subject: facts.subject,
      index,
      allVideos: screen.entries,
      headerTypeForConsumption: HEADER_TYPE.SAVED_WATCHLIST,
    };
    // Tab 0 draws class cards, the other tab saved video cards; both take the same set of props.
    return screen.tab === 0 ? (
      <UpcomingClassCard {...card} item={item.record} />
    ) : (
      <savedVideoCard.Slot {...card} />
    );
  };

  let body;
  // The order of the checks matters. Loading hides an older outcome, and failure comes before
  // empty, so a failed first page is not shown as having nothing saved.
  if (screen.firstPageLoading) {
    body = <HomeFreeClassesLoader includeFilters={false} noOfItems={5} />;
  } else if (screen.failed) {
    // This also replaces the list when a later page fails; the entries stay in the hook and come
    // back after a successful retry.
    body = <GeneralError type={ERROR_TYPE.API_FAIL} onPress={screen.retry} />;
  } else if (screen.empty) {
    body = <GeneralError type={EMPTY_OF_TAB[screen.tab]} extraStyle={styles.white} />;
  } else {
    // The index in each key keeps rows apart even when two entries share an id. Both a drag and a
    // momentum scroll count as scrolling again. The loading spinner is a sibling laid over the
    // bottom of the list, so its coming and going does not shift the rows.
    body = (
      <View style={styles.fill}>
        <FlatList
          data={screen.entries}
          keyExtractor={(entry, index) => `${asText(entry.id ?? entry.record.id)}:${index}`}
          renderItem={renderItem}
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={0.2}
          onMomentumScrollBegin={screen.onScrollAgain}
          onScrollBeginDrag={screen.onScrollAgain}
          onScroll={scrollAgainOnScroll ? screen.onScrollAgain : undefined}
          scrollEventThrottle={100}
          initialNumToRender={10}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={100}
          windowSize={7}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listEnd}
          testID="watch-later-list"
        />
        {screen.laterPageLoading ? (
          <ActivityIndicator
            style={styles.spinner}
            size={n(30)}
            color={colors.primaryOrange}
            accessibilityLabel="Loading more"
          />
        ) : null}
      </View>
    );
  }

  // The header and the tabs stand outside the chosen body, so going back and changing tabs stay
  // possible while a page loads or after it fails.
  return (
    <View style={styles.page} nativeID="watch-later-screen-native-id" testID="WatchLaterScreen">
      <View style={styles.header}>
        <CustomButton onPress={screen.goBack} accessibilityLabel="Back" testID="watch-later-back">
          <Glyph code="E91D" size={n(22)} color={colors.semiBlack} />
        </CustomButton>
        <ScreenTitleText style={styles.title}>My Classes</ScreenTitleText>
      </View>
      <ScrollableHeader
        data={myClassesHeaderData}
        selectedIndex={screen.tab}
        onHeaderItemClick={screen.selectTab}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  header: { flexDirection: 'row', alignItems: 'center', padding: n(16) },
  title: {
    marginLeft: n(12),
    fontFamily: fonts.semiBold,
    fontSize: n(18),
    color: colors.semiBlack,
  },
  fill: { flex: 1 },
  white: { backgroundColor: colors.bgWhite },
  listEnd: { paddingBottom: n(16) },
  spinner: { position: 'absolute', bottom: n(8), alignSelf: 'center' },
});
