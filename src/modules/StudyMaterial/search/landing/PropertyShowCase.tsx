/*
 * Draws one pressable showcase card from raw server values. The title goes through showcaseTitle,
 * which splits it into the text to show and a live flag, and the flag alone decides whether the
 * pill is laid over the picture. The width comes from the parent, which fits the cards into rows,
 * and the press goes back to it without arguments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { showcaseTitle } from './landingRules';

/**
 * Title and image are unknown because they come straight from the section's card record without a
 * check.
 */
export type PropertyShowCaseProps = {
  title: unknown;
  image: unknown;
  width: number;
  onPress: () => void;
};

/** A showcase card: its picture and title, with a "LIVE" pill for a live feature. */
export function PropertyShowCase({ title, image, width, onPress }: PropertyShowCaseProps) {
  // A title of "[]Live now" gives the pill and the text "Live now", while "Books" gives no pill. A
  // title that is missing becomes an empty text.
  const shown = showcaseTitle(title);
  return (
    <CustomButton onPress={onPress} style={[styles.card, { width }]}>
      <View style={styles.pictureBox}>
        <RemotePicture uri={image} style={styles.picture} />
        {shown.live ? (
          <View style={styles.live}>
            <Text style={styles.liveText}>LIVE</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {shown.text}
      </Text>
    </CustomButton>
  );
}

/**
 * The pill is positioned absolutely with negative offsets, so it overhangs the picture box's top
 * right corner without moving the picture.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: n(16) },
  pictureBox: {
    width: n(56),
    height: n(56),
    borderRadius: n(12),
    backgroundColor: '#F5F7F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: n(36), height: n(36) },
  live: {
    position: 'absolute',
    top: -n(6),
    right: -n(10),
    backgroundColor: '#ff4a4a',
    borderRadius: n(4),
    paddingHorizontal: n(4),
  },
  liveText: {
    fontFamily: fonts.inter_bold,
    color: colors.bgWhite,
    fontSize: n(9),
    fontWeight: '700',
  },
  title: {
    fontFamily: fonts.inter_regular,
    marginTop: n(6),
    fontSize: n(11),
    color: colors.neutralGray,
    textAlign: 'center',
  },
});
