/*
 * Draws a won reward as a pressable coupon, with rank, player count and date above the coupon's
 * own view. The hook turns the item and type into everything shown here and also supplies the
 * press handler and the disabled and validating flags, so this component only lays out what it
 * gets. While the hook reports validating, a loader takes the card's place.
 */
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import Loader from '@/ui/modals/Loader';
import { fonts } from '@/ui/tokens/fonts';

import { useCouponCard } from './useCouponCard';
import { YouWonACouponView } from './YouWonACouponView';

/**
 * Excludes the right margin of the card, so a step from one card to the next is this width plus
 * that margin; a window 400 wide gives a card of 312.
 */
export const CARD_WIDTH = Dimensions.get('window').width * 0.78;

/** One won reward drawn as a coupon; a tap opens the FAQ or checks and opens the coupon. */
export function LeaderboardAchievementCard({ item, type }: { item: unknown; type: string }) {
  // Called ahead of the early return below, so the hook runs on every render, as React requires.
  const card = useCouponCard(item, type);
  // The button is not rendered during the check, so it cannot be pressed again meanwhile; the
  // shared place style keeps the same width and margin, so neighbours in a row do not move
  // sideways.
  if (card.validating) {
    return (
      <View style={styles.place}>
        <Loader visible />
      </View>
    );
  }
  return (
    <CustomButton
      onPress={card.onCardClick}
      disabled={card.disabled}
      accessibilityLabel={`Rank ${card.rank} reward, ${card.coupon.couponName}`}
      style={styles.place}
      testID="reward-card"
    >
      <ImageBackground
        source={imageAssets.GAME_MODE_COUPON_BG}
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <View style={styles.top}>
          <RemotePicture
            uri={card.iconUrl}
            fallback={imageAssets.GAME_MODE_TROPHY}
            style={styles.icon}
          />
          <View style={styles.rankTexts}>
            <Text style={styles.rank}>{`Rank ${card.rank}`}</Text>
            <Text style={styles.players}>{`Total Players ${card.totalPlayers}`}</Text>
          </View>
          <Text style={styles.date}>{card.date}</Text>
        </View>
        <YouWonACouponView {...card.coupon} />
      </ImageBackground>
    </CustomButton>
  );
}

/**
 * The corner radius is given twice because ImageBackground applies style to its container and
 * imageStyle to the picture inside it.
 */
const styles = StyleSheet.create({
  place: { width: CARD_WIDTH, marginRight: normalize(12) },
  card: { padding: normalize(12), borderRadius: normalize(12), overflow: 'hidden' },
  cardImage: { borderRadius: normalize(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: normalize(36), height: normalize(36) },
  rankTexts: { flex: 1, marginLeft: normalize(8) },
  rank: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), color: '#1f2533' },
  players: { fontFamily: fonts.poppins_regular, fontSize: normalize(11), color: '#3c4048' },
  date: { fontFamily: fonts.poppins_medium, fontSize: normalize(11), color: '#3c4048' },
});
