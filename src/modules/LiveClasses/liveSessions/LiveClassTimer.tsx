/*
 * One button serves as countdown first and as join control later. The countdown hook supplies the
 * remaining seconds, the text and whether joining is open; the seconds and the configured minutes
 * then decide whether the button is drawn at all.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { isJoinButtonHidden, type LiveSession } from './liveSessionRules';
import { useJoinCountdown } from './useJoinCountdown';

type Props = {
  session: LiveSession;
  timeToJoin?: number;
  onPressJoinNow?: () => void;
  isInactive?: boolean;
  setIsLiveSession?: (live: boolean) => void;
  timerMinutes?: number;
};

/** The countdown to a class's join, then its "Join Now" button. */
export function LiveClassTimer({
  session,
  timeToJoin = 0,
  onPressJoinNow = () => undefined,
  isInactive = false,
  setIsLiveSession = () => undefined,
  timerMinutes,
}: Props) {
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const { seconds, label, canJoin } = useJoinCountdown(session, timeToJoin, timeDifference);
  // The parent's state may not be set while this component renders, so the card hears of the
  // opened join from an effect.
  useEffect(() => {
    if (canJoin) setIsLiveSession(true);
  }, [canJoin, setIsLiveSession]);
  // The hooks above run on while nothing is drawn, so the button appears by itself: with 15
  // minutes it is hidden at 900 seconds and shows 14:59 one second later.
  if (isJoinButtonHidden(seconds, timerMinutes)) return null;
  const enabled = canJoin && !isInactive;
  return (
    <CustomButton
      testID={`JOIN_${String(session.sessionId ?? '')}`}
      accessibilityLabel={canJoin ? 'Join Now' : `Join in ${label}`}
      disabled={!enabled}
      onPress={enabled ? onPressJoinNow : null}
      style={[styles.button, isInactive && styles.inactive]}
    >
      <Text style={[styles.label, { fontSize: normalize(canJoin ? 12 : 14) }]}>{label}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: normalize(78),
    height: normalize(32),
    borderRadius: normalize(6),
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: 'rgba(255,255,255,0.3)' },
  label: { color: colors.bgWhite, fontFamily: fonts.inter_semibold },
});
