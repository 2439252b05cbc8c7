/*
 * Lays out one leaderboard entry, spread into props, as a highlighted bar with an optional reward
 * strip above it. A local presence check decides both whether the strip is mounted and whether a
 * rank is written.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { XPCard } from '../result/XPCard';
import { HIGHLIGHT } from './LeaderBoardCard';
import type { LeaderboardEntry } from './leaderboardRecord';
import { NextRewardRankCard } from './NextRewardRankCard';
import { PlayerAvatar } from './PlayerAvatar';

/**
 * Goes by the text form, so 0 is present because it becomes "0", while "", "  ", null and
 * undefined are absent.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The player's own standing, fixed at the bottom of the full leaderboard; 0 shows the strip too. */
export function LeaderBoardOwnCard({
  name,
  rank,
  points,
  image,
  nextRewardRank,
}: LeaderboardEntry) {
  return (
    <View testID="leaderboard-own-card">
      {present(nextRewardRank) ? <NextRewardRankCard nextRewardRank={nextRewardRank} /> : null}
      <View style={styles.row}>
        <Text style={styles.rank}>{present(rank) ? String(rank) : ''}</Text>
        <PlayerAvatar image={image} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.xp}>
          <XPCard points={points ?? ''} />
        </View>
      </View>
    </View>
  );
}

/**
 * The rank cell has a fixed width, so an empty rank does not shift the avatar. The XP box is out
 * of the row's flow, which is why the name is capped at 45% of the window instead of being pushed
 * back by it.
 */
const styles = StyleSheet.create({
  row: {
    height: normalize(60),
    backgroundColor: HIGHLIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rank: {
    width: normalize(50),
    textAlign: 'center',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(13),
    color: '#001620',
  },
  name: {
    maxWidth: Dimensions.get('window').width * 0.45,
    fontFamily: fonts.poppins_extrabold,
    fontSize: normalize(13),
    color: '#001620',
  },
  xp: { position: 'absolute', right: 0, width: '20%' },
});
