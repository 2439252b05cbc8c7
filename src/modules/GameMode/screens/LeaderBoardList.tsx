/*
 * Draws the leaderboard screen from what useLeaderBoardList returns and keeps no state of its own.
 * Tab, period, rewards, retry and end-of-list events go back to that hook, which changes the
 * board, and the screen is drawn again from it. board.listState picks the body: 'failed' shows the
 * retry view, 'empty' a message, and 'list' or 'loading' the FlatList, with the Loader shown as
 * well while loading. The own card needs the 'list' state and a record with at least one key.
 */
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import Loader from '@/ui/modals/Loader';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { HeaderTabs } from '../leaderboard/HeaderTabs';
import { LEADERBOARD_BACKGROUND } from '../leaderboard/LeaderBoard';
import { LeaderBoardCard } from '../leaderboard/LeaderBoardCard';
import { LeaderBoardDateList } from '../leaderboard/LeaderBoardDateList';
import { LeaderBoardHeader } from '../leaderboard/LeaderBoardHeader';
import { LeaderBoardOwnCard } from '../leaderboard/LeaderBoardOwnCard';
import { ListEmptyComponent } from '../leaderboard/ListEmptyComponent';
import { ListingHeader } from '../leaderboard/ListingHeader';
import { useLeaderBoardList } from './useLeaderBoardList';

/** The full leaderboard of one period, page after page, with the player's own card. */
export function LeaderBoardList() {
  const screen = useLeaderBoardList();
  const { board } = screen;
  // The periods are null before the first answer and again after a change of tab. The date strip
  // is left out then, while its wrapper keeps a minimum height so the columns below don't jump up.
  const periods = board.periods ?? [];
  // The tab as key mounts the date strip afresh for each tab, so nothing it holds passes from one
  // to the next. Row keys add the index to the registrationId, which keeps them unique when a
  // player turns up on two pages or has no id.
  return (
    <View style={styles.screen} testID="leaderboard-screen">
      <ImageBackground
        source={LEADERBOARD_BACKGROUND}
        resizeMode="cover"
        style={styles.background}
      />
      <ListingHeader onViewRewards={screen.onViewRewards} />
      <HeaderTabs activeTab={screen.tab} onButtonClick={screen.onTab} extraStyle={styles.tabs} />
      <View style={styles.periods}>
        {periods.length > 0 ? (
          <LeaderBoardDateList
            key={screen.tab}
            calendarData={periods}
            activeTab={screen.tab}
            selectedDateIndex={screen.periodIndex}
            setSelectedDateIndex={screen.onPeriod}
          />
        ) : null}
      </View>
      <LeaderBoardHeader style={styles.columns} />
      <View style={styles.body}>
        {board.listState === 'failed' ? <FailedToLoad onPress={screen.retry} /> : null}
        {board.listState === 'empty' ? (
          <ListEmptyComponent text="Leaderboard hasn't been published yet" />
        ) : null}
        {board.listState === 'list' || board.listState === 'loading' ? (
          <FlatList
            testID="leaderboard-list"
            data={board.rows}
            keyExtractor={(item, index) => `${String(item.registrationId ?? '')}-${index}`}
            renderItem={({ item, index }) => (
              <LeaderBoardCard item={item} topThreeRanks={index < 3} />
            )}
            onEndReached={screen.onEndReached}
            onEndReachedThreshold={0.5}
            initialNumToRender={20}
            // Two screens either side of the one in view, so a board of a thousand players
            // keeps only the rows near it.
            windowSize={5}
            maxToRenderPerBatch={10}
            removeClippedSubviews
            contentContainerStyle={styles.listEnd}
            ListFooterComponent={
              board.more ? (
                <ActivityIndicator
                  testID="leaderboard-more"
                  style={styles.more}
                  color={colors.themeColor}
                  accessibilityLabel="Loading more players"
                />
              ) : null
            }
          />
        ) : null}
      </View>
      {board.listState === 'list' && board.own && Object.keys(board.own).length > 0 ? (
        <View style={styles.ownCard}>
          <LeaderBoardOwnCard {...board.own} />
        </View>
      ) : null}
      <Loader visible={board.listState === 'loading'} />
    </View>
  );
}

/**
 * The background and the own card are positioned absolutely and take no room in the layout. The
 * bottom padding of listEnd makes up for the card, letting the last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
    backgroundColor: 'rgba(160, 129, 246, 1)',
  },
  tabs: { marginHorizontal: normalize(16) },
  periods: { minHeight: normalize(65), justifyContent: 'center', marginVertical: normalize(8) },
  columns: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  body: { flex: 1, backgroundColor: '#ffffff' },
  listEnd: { paddingBottom: normalize(100) },
  more: { paddingVertical: normalize(12) },
  ownCard: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
