/*
 * Draws one row of column titles and, under a narrow condition, hands the player's entry to OwnRow
 * beneath it. The rank title borrows rowStyles.rank from the card module, so a width change there
 * moves this title together with the rows that use the same style.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { OwnRow, rowStyles } from './LeaderBoardCard';
import type { LeaderboardEntry } from './leaderboardRecord';

export type LeaderBoardHeaderProps = {
  style?: StyleProp<ViewStyle>;
  currentUserInfo?: LeaderboardEntry;
  /**
   * Undefined counts as 0, so a landing section without a count also gets the own row; with 5
   * ranked players the titles stand alone, whatever currentUserInfo holds.
   */
  totalPlayers?: number;
  isComingFromLanding?: boolean;
};

/** The column titles; on the landing section with nobody ranked, the player's own row under them. */
export function LeaderBoardHeader({
  style,
  currentUserInfo,
  totalPlayers,
  isComingFromLanding = false,
}: LeaderBoardHeaderProps) {
  return (
    <View style={style}>
      <View style={styles.titles}>
        <View style={styles.left}>
          <Text style={[rowStyles.rank, styles.title]}>RANK</Text>
          <Text style={styles.title}>NAME</Text>
        </View>
        <Text style={styles.title}>TOTAL XP</Text>
      </View>
      {isComingFromLanding && Number(totalPlayers ?? 0) === 0 ? (
        <OwnRow entry={currentUserInfo} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
    paddingRight: normalize(16),
  },
  left: { flexDirection: 'row' },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(11), color: '#6d8592' },
});
