/*
 * Draws the player's won rewards from the paging state that the hook holds. That state passes
 * through the helpers of wonRewardsPaging, which decide between a retry box, an empty box and one
 * horizontal list for each period with items. Reaching the end of a list hands its period back to
 * the hook, which may ask for another page and then returns a new state to draw.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';

import { LeaderboardAchievementCard } from './LeaderboardAchievementCard';
import { useLeaderboardAchievements } from './useLeaderboardAchievements';
import { firstPagesFailed, periodsWithRewards } from './wonRewardsPaging';

/** The rewards the player has won, one sideways list per period. */
export function LeaderboardAchievementSection() {
  const { state, onEndReached, retry } = useLeaderboardAchievements();
  const periods = periodsWithRewards(state);
  // This test has to come before the empty one: failed first pages leave no items either, so the
  // other order would tell the player that nothing was won. One period with items is enough to
  // skip the retry box, even if another period failed.
  if (firstPagesFailed(state)) {
    return (
      <View style={styles.section} testID="won-rewards">
        <Text style={styles.title} accessibilityRole="header">
          Rewards
        </Text>
        <FailedToLoad onPress={retry} />
      </View>
    );
  }
  if (periods.length === 0) {
    return (
      <View style={styles.section} testID="won-rewards">
        <Text style={styles.title} accessibilityRole="header">
          Rewards
        </Text>
        <View style={styles.emptyBox}>
          <Image source={imageAssets.GAME_MODE_REWARD_ICON} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>
            You haven&apos;t won any rewards yet. Compete in challenges to win rewards
          </Text>
        </View>
      </View>
    );
  }
  // Keys by index stay right because pages are only appended to a period's items, so a card keeps
  // its place. A repeated end-of-list signal does no harm: the hook asks for nothing while that
  // period is loading or has ended.
  return (
    <View style={styles.section} testID="won-rewards">
      {periods.map((period) => (
        <View key={period} testID={`won-rewards-${period}`}>
          <Text style={styles.title} accessibilityRole="header">{`${period} Rewards`}</Text>
          <FlatList
            horizontal
            data={state[period].items}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <LeaderboardAchievementCard item={item} type={period} />}
            onEndReachedThreshold={0.5}
            onEndReached={() => onEndReached(period)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
            testID={`won-rewards-list-${period}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: normalize(20), paddingBottom: normalize(24) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: '#1f2533',
    marginHorizontal: normalize(16),
    marginBottom: normalize(8),
    marginTop: normalize(4),
  },
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(8) },
  emptyBox: {
    marginHorizontal: normalize(16),
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#ebebeb',
    borderRadius: normalize(8),
    padding: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  emptyIcon: { width: normalize(48), height: normalize(48), resizeMode: 'contain' },
  emptyText: {
    flex: 1,
    marginLeft: normalize(12),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(13),
    color: '#3c4048',
  },
});
