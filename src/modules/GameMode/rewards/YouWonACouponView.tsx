import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { REWARD_TYPE, rewardStatus } from '../constants';
import { LargeGameModeButton } from '../facts/LargeGameModeButton';

export type YouWonACouponViewProps = {
  rewardType?: unknown;
  status?: unknown;
  couponName?: string;
  couponValidity?: string;
  /** Given for the card's sake; not shown. */
  redirectionUrl?: unknown;
  couponCode?: unknown;
};

type Side = 'details' | 'buy' | 'expired' | 'none';

function sideOf(rewardType: unknown, status: unknown): Side {
  if (rewardType === REWARD_TYPE.OPEN_REWARD) return 'details';
  if (status === rewardStatus.ACTIVE) return 'buy';
  if (status === rewardStatus.EXPIRED) return 'expired';
  return 'none';
}

/** The coupon box of a won reward: its name, how to use it or till when, and a label. */
export function YouWonACouponView({
  rewardType,
  status,
  couponName = '',
  couponValidity = '',
}: YouWonACouponViewProps) {
  const side = sideOf(rewardType, status);
  const second = side === 'details' ? "Refer the FAQ's to redeem" : `Valid till ${couponValidity}`;
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {couponName}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {second}
        </Text>
      </View>
      {side === 'details' || side === 'buy' ? (
        // The card around takes the tap; the label never answers by itself. Drawn as a button,
        // a disabled one keeps a tap to itself in the browser build: the label is no button.
        <LargeGameModeButton
          text={side === 'details' ? 'View Details' : 'Buy Now'}
          backgroundColor="#000000"
          color="#ffffff"
          disabled
          accessible={false}
          accessibilityRole="none"
          marginTop={0}
          extraStyle={styles.label}
          testID="coupon-label"
        />
      ) : null}
      {side === 'expired' ? (
        <View style={styles.expired}>
          <Text style={styles.expiredText}>Already Expired</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ffffff',
    borderRadius: normalize(8),
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    padding: normalize(8),
    marginTop: normalize(10),
  },
  texts: { flex: 1, marginRight: normalize(8) },
  name: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), color: '#1f2533' },
  second: { fontFamily: fonts.poppins_regular, fontSize: normalize(10), color: '#3c4048' },
  label: {
    alignSelf: 'center',
    marginHorizontal: 0,
    marginBottom: 0,
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(10),
    borderRadius: normalize(6),
  },
  expired: {
    backgroundColor: '#ff8b53',
    borderRadius: normalize(6),
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(8),
  },
  expiredText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(10), color: '#7a3a1b' },
});
