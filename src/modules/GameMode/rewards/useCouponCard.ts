/*
 * Turns an untyped reward into the values its card draws and decides what a tap does. An open
 * reward goes straight to the FAQ, while a coupon is first checked with the backend and its link
 * opened only on a clear yes. The validating flag is up from the tap until the answer, and leaving
 * the card aborts a check still under way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { openLink } from '@/core/net/openLink';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord, asText as text } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { REWARD_TYPE, rewardStatus } from '../constants';
import { validateCoupon } from '../requests';
import { rewardDateText } from './rewardDate';

const FAILED = 'Ooops. Some error occured. Please try again later';
const NOT_VALID = 'This coupon is not valid anymore';

/** A won reward as its card shows it, and the card's tap: the FAQ, or a coupon checked first. */
export function useCouponCard(item: unknown, period: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [validating, setValidating] = useState(false);
  const controller = useRef<AbortController | null>(null);
  // The ref is read at cleanup, not when the effect runs, so the newest check is the one aborted.
  useEffect(() => () => controller.current?.abort(), []);

  const reward = asRecord(item);
  const coupon = asRecord(reward.couponInfo);
  const openReward = reward.rewardType === REWARD_TYPE.OPEN_REWARD;
  const redirectionUrl = text(reward.redirectionUrl);

  const checkIfCouponValid = () => {
    setValidating(true);
    track('reward_card_click', {
      link: reward.redirectionUrl,
      reward_type: period,
      couponCode: coupon.couponCode,
      validTill: coupon.validTill,
    });
    controller.current = new AbortController();
    dispatch(
      validateCoupon(
        { code: text(coupon.couponCode) },
        ({ success, resp }) => {
          setValidating(false);
          if (!success) {
            toast.show(FAILED, 'short');
            return;
          }
          // Reading through asRecord at each level makes an answer without data count as not valid
          // instead of throwing. The comparison with true is strict, so null or a missing field
          // brings the toast too.
          if (asRecord(asRecord(resp).data).valid !== true) toast.show(NOT_VALID, 'short');
          // A valid coupon without a link has nothing to open.
          else if (redirectionUrl !== '') {
            openLink(redirectionUrl, 'YouWonACouponView', navigation);
          }
        },
        controller.current.signal,
      ),
    );
  };

  return {
    validating,
    disabled: reward.status === rewardStatus.EXPIRED && !openReward,
    iconUrl: reward.iconUrl,
    rank: text(reward.rank),
    totalPlayers: text(reward.totalPlayers),
    date: rewardDateText(reward.rewardDate),
    coupon: {
      rewardType: reward.rewardType,
      status: reward.status,
      couponName: text(coupon.description),
      couponValidity: rewardDateText(coupon.validTill),
      redirectionUrl: reward.redirectionUrl,
      couponCode: coupon.couponCode,
    },
    // The FAQ branch sends no request and tracks no reward_card_click, since both belong to the
    // coupon check.
    onCardClick: () => (openReward ? navigation.navigate('GameModeFaq') : checkIfCouponValid()),
  };
}
