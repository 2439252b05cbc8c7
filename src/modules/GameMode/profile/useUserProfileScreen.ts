import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { navigationService } from '@/core/navigation/navigationService';
import { toast } from '@/platform/toast';

import { VIEW_REWARDS_SOURCE } from '../landing/MyRewards';
import { getUserProfile } from '../requests';
import {
  getProfileErrorDataSelector,
  getProfileProgressSelector,
  getProfileSelector,
  toJSON,
} from '../selectors';
import { readGameProfile } from './profileRecord';

const SCROLL_DELAY_MS = 100;

/**
 * The read failed: the read's start clears the error to '', and any failure leaves something
 * else, `null` for one that brought no answer (held past the time limit, no connection).
 */
const readFailed = (error: unknown) => error !== '' && error !== undefined;

/** The game profile's data, its reload on every focus, its popup and its scroll to the rewards. */
export function useUserProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const source = asRecord(useRoute().params).source;
  const dispatch = useAppDispatch();
  const stored = useFactorySelector(getProfileSelector);
  const loading = toJSON(useFactorySelector(getProfileProgressSelector)) === 'true';
  const error = useFactorySelector(getProfileErrorDataSelector);
  const [popupOpen, setPopupOpen] = useState(false);
  const [rewardsY, setRewardsY] = useState<number | undefined>(undefined);
  const scroller = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The read asked on focus: whether it has been seen under way, so its end can be told.
  const read = useRef({ asked: false, started: false });

  useFocusEffect(
    useCallback(() => {
      read.current = { asked: true, started: false };
      dispatch(getUserProfile({ completeInfoReq: true }));
    }, [dispatch]),
  );

  useEffect(() => {
    const current = read.current;
    if (!current.asked) return;
    if (loading) {
      current.started = true;
      return;
    }
    if (!current.started) return;
    read.current = { asked: false, started: false };
    const held = !isEmpty(asRecord(asRecord(stored).data));
    // No answer at all (offline, or past the time limit): the profile held before stays drawn.
    if (error === null && held) return;
    // A profile that came is drawn, however few its fields: each reads as its default.
    if (readFailed(error)) {
      toast.show('Error occured. Please try again later.', 'short');
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [loading, error, stored, navigation]);

  // Once, with the XP of the profile held when the screen first shows.
  const firstXp = useRef(asRecord(asRecord(stored).data).totalPoints);
  useEffect(() => {
    const xp = firstXp.current;
    track('GM_Profile_View', { Total_XP: isEmpty(xp) ? '' : xp });
  }, []);

  const toRewards = source === VIEW_REWARDS_SOURCE;
  useEffect(() => {
    if (!toRewards || rewardsY === 0) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (rewardsY) scroller.current?.scrollTo({ x: 0, y: rewardsY, animated: true });
    }, SCROLL_DELAY_MS);
  }, [toRewards, rewardsY]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const profile = readGameProfile(asRecord(stored).data);
  return {
    loading,
    profile,
    popupOpen,
    scroller,
    onRewardsLayout: (event: LayoutChangeEvent) => setRewardsY(event.nativeEvent.layout.y),
    onAvatarPress: () => {
      track('Profile_Avatar_Edit');
      navigation.navigate('EditUserAvatar', {
        registerationId: profile.registrationId,
        currentSetAvatarUrl: profile.profilePic,
      });
    },
    onClassPress: () => {
      track('Profile_Edit');
      setPopupOpen(true);
    },
    closePopup: () => setPopupOpen(false),
    onProceed: () => {
      track('Profile_Edit_popup_action', { CTA: 'Proceed' });
      setPopupOpen(false);
      navigationService.navigate('EditProfileNavigator', { source: 'Play' });
    },
  };
}
