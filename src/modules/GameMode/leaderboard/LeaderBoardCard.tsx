import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { XPCard } from '../result/XPCard';
import {
  rankText,
  sameRegistration,
  showsNextReward,
  type LeaderboardEntry,
} from './leaderboardRecord';
import { NextRewardRankCard } from './NextRewardRankCard';
import { PlayerAvatar } from './PlayerAvatar';

export const HIGHLIGHT = 'rgba(252, 207, 96, 0.6)';

export type LeaderBoardCardProps = {
  item: LeaderboardEntry;
  currentUserInfo?: LeaderboardEntry;
  topThreeRanks?: boolean;
};

/**
 * One ranked player; the player's own row is highlighted and leads to their game profile. Drawn
 * again only when its player changes: a new page of the board leaves the rows shown as they are.
 */
export const LeaderBoardCard = memo(function LeaderBoardCard({
  item,
  currentUserInfo,
  topThreeRanks = false,
}: LeaderBoardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const own =
    !!currentUserInfo && sameRegistration(currentUserInfo.registrationId, item.registrationId);
  const onPress = () => {
    if (own) navigation.navigate('GameModeUserProfile');
    else navigation.navigate('GameModeOpponentProfile', { userId: item.userId, name: item.name });
  };
  return (
    <View testID={own ? 'leaderboard-own-row' : 'leaderboard-row'}>
      {own && showsNextReward(currentUserInfo?.nextRewardRank) ? (
        <NextRewardRankCard nextRewardRank={currentUserInfo?.nextRewardRank} />
      ) : null}
      <View style={[styles.row, own ? styles.own : topThreeRanks ? styles.topThree : null]}>
        <TouchableOpacity
          style={styles.left}
          onPress={onPress}
          // Named by what it shows: the rank, then the name.
          accessibilityRole="button"
        >
          <Text style={styles.rank}>{rankText(item.rank)}</Text>
          <PlayerAvatar image={item.image} />
          <Text style={[styles.name, own && styles.ownName]} numberOfLines={1}>
            {item.name}
          </Text>
        </TouchableOpacity>
        <XPCard points={item.points ?? ''} />
      </View>
    </View>
  );
});

/** The signed-in player's highlighted row under the titles or in the footer of the landing section. */
export function OwnRow({ entry }: { entry?: LeaderboardEntry }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.row, styles.own]} testID="leaderboard-own-row">
      <CustomButton style={styles.left} onPress={() => navigation.navigate('GameModeUserProfile')}>
        <Text style={styles.rank}>{rankText(entry?.rank)}</Text>
        {entry ? <PlayerAvatar image={entry.image} /> : null}
        <Text style={[styles.name, styles.ownName]} numberOfLines={1}>
          {entry?.name ?? ''}
        </Text>
      </CustomButton>
      <XPCard points={entry?.points ?? ''} />
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  rank: {
    width: normalize(50),
    textAlign: 'center',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(13),
    color: '#001620',
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: normalize(16),
  },
  own: { backgroundColor: HIGHLIGHT },
  topThree: { backgroundColor: '#F9F4FF' },
  // The row's height is the button's, so that the whole row is a target of 48 px.
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    minHeight: 48,
  },
  rank: rowStyles.rank,
  name: {
    flex: 1,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(13),
    color: '#001620',
    marginRight: normalize(8),
  },
  ownName: { fontFamily: fonts.poppins_extrabold },
});
