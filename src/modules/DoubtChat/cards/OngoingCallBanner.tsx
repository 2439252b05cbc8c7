/*
 * Shows a pressable strip while the store holds a call in progress, and nothing otherwise.
 * `useOngoingCallBanner` does the work: it reads the call, keeps the running time and supplies the
 * press handler, so this component only lays out what it gets back.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { CHAT_COLORS } from '../chatStyles';
import { useOngoingCallBanner } from './useOngoingCallBanner';
import type { ChatNavigation } from './VideoMessageCard';

/** The green strip of a call in progress on this doubt, with its running time; a press rejoins. */
export function OngoingCallBanner({
  doubtId,
  navigation,
}: {
  doubtId: unknown;
  navigation: ChatNavigation;
}) {
  // The hook runs even while nothing is drawn. The component therefore has to stay mounted without
  // a call, or the strip could not appear when one reaches the store.
  const banner = useOngoingCallBanner(doubtId, navigation);
  if (!banner.ongoingCall) return null;
  return (
    <CustomButton
      onPress={banner.rejoin}
      accessibilityLabel={`Ongoing Call ${banner.running}, rejoin`}
      style={styles.strip}
      testID="ongoing-call-banner"
    >
      <View style={styles.left}>
        <Image source={imageAssets.ACCEPT_CALL_ICON_WHITE} style={styles.icon} />
        <Text style={styles.text}>Ongoing Call</Text>
      </View>
      <Text style={styles.text} testID="ongoing-call-time">
        {banner.running}
      </Text>
    </CustomButton>
  );
}

/**
 * `space-between` keeps the icon and title at the left edge and the running time at the right.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CHAT_COLORS.ongoingCall,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12, marginRight: 8 },
  text: { color: '#FFFFFF', fontFamily: fonts.semiBold, fontSize: normalize(13) },
});
