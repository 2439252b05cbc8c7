/*
 * Reads the player's profile from the store and shows it as one pressable row that records the
 * press and opens the game profile. Profile fields are treated as untyped: the name and picture go
 * through asText, and the points are checked by type before they reach XPCoinsUI, which draws the
 * pill.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { asRecord, asText } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { fonts } from '@/ui/tokens/fonts';

import { XPCard } from '../result/XPCard';
import { getProfileSelector } from '../selectors';

/** The player's XP in a rounded pill; no figure before the profile has arrived. */
export function XPCoinsUI({ totalPoints }: { totalPoints?: number | string }) {
  // The fallback is for a missing value alone: 0 is passed on as 0, whereas undefined becomes an
  // empty text. Using || here would blank a real zero.
  return (
    <View style={styles.pill}>
      <XPCard points={totalPoints ?? ''} coinSize={normalize(24)} />
    </View>
  );
}

/** The landing page's greeting: the avatar, the name and the XP, leading to the game profile. */
export function LandingHeaderSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both levels are read through asRecord because the profile and its `data` may not have arrived
  // yet.
  const profile = asRecord(asRecord(useFactorySelector(getProfileSelector)).data);
  const name = asText(profile.name);
  // Left unconverted: a number or a text is passed on below as it is, and anything else, such as
  // null, becomes undefined and shows no figure.
  const points = profile.totalPoints;
  return (
    <CustomButton
      // Named by what it shows (the greeting, the name and the XP), as a screen reader reads it.
      testID="landing-header"
      style={styles.row}
      onPress={() => {
        track('Profile_Clicked');
        // Opened without params, unlike the rewards strip, which passes a source along with the
        // same route.
        navigation.navigate('GameModeUserProfile');
      }}
    >
      <View style={styles.left}>
        <RemotePicture uri={asText(profile.profilePic)} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.hello}>Hello,</Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
      </View>
      <XPCoinsUI
        totalPoints={typeof points === 'number' || typeof points === 'string' ? points : undefined}
      />
    </CustomButton>
  );
}

/**
 * The left part and the names take the free width through flex: 1, so a long name is cut with an
 * ellipsis instead of pushing the XP pill out of the row. The avatar's radius is half its side,
 * which makes it a circle, and its background shows until a picture covers it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: normalize(12) },
  avatar: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: '#e2e7ec',
  },
  names: { flex: 1, marginLeft: normalize(10) },
  hello: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#5f6b72' },
  name: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#001620' },
  pill: {
    borderWidth: 1,
    borderColor: '#e2e7ec',
    borderRadius: normalize(20),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
    backgroundColor: '#ffffff',
  },
});
