/*
 * Draws a fixed square thumbnail with at most one tag over it. The component keeps no state: the
 * picture or a fallback glyph follows from `image`, and the tag from `tagText`. The exact text
 * LIVE gets a small red chip at the left, and other non-empty text gets a full-width strip
 * coloured through `tagColour`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { tagColour } from '@/learning';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Frozen and built once, so each render hands `tagColour` the same object.
 */
const palette = Object.freeze({
  missed: colors.redBg3,
  attended: colors.lightGreen,
  live: colors.redBg2,
  other: colors.tabTextColor,
});

/** The class picture at the head of the topics sheet, with its status tag near the bottom. */
export function TeacherImageView({
  image = '',
  tagText = '',
}: {
  image?: string;
  /**
   * The match is case-sensitive: "LIVE" gives the chip, "Live" the strip, and an empty text no
   * tag.
   */
  tagText?: string;
}) {
  return (
    <View style={styles.box}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Glyph
          code="E904"
          font="iconNew"
          size={normalize(36)}
          color={colors.bgWhite}
          style={styles.glyph}
        />
      )}
      {tagText === 'LIVE' ? (
        <View style={styles.live}>
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      ) : tagText ? (
        <View style={styles.strip}>
          <Text style={[styles.stripText, { color: tagColour(tagText, palette) }]}>{tagText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box cuts the edge-to-edge strip and the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    width: normalize(64),
    height: normalize(64),
    borderRadius: normalize(8),
    backgroundColor: colors.backgroundColor10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  glyph: { marginTop: normalize(8) },
  live: {
    position: 'absolute',
    left: normalize(4),
    bottom: normalize(4),
    paddingHorizontal: normalize(4),
    borderRadius: normalize(2),
    backgroundColor: colors.redBg2,
  },
  liveText: { color: colors.bgWhite, fontFamily: fonts.inter_bold, fontSize: normalize(9) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: normalize(4),
    alignItems: 'center',
    backgroundColor: colors.bgWhite,
  },
  stripText: { fontFamily: fonts.inter_bold, fontSize: normalize(9) },
});
