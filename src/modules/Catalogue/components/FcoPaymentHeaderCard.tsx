/*
 * Draws a card with the enrolment's expiry banner above the bundle's title, picture and a line for
 * grade and batch start. The details arrive as an untyped record, so the title and picture are
 * checked here, while the banner and batch values go unchecked to the pricing helpers that word
 * them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { batchLine, getBannerText } from '../plans/planPricing';

export type FcoPaymentHeaderCardProps = {
  batchDetails: Record<string, unknown>;
  grade: unknown;
  /**
   * The current time for the banner text, supplied by the caller so that the card does not read
   * the clock itself.
   */
  now: number;
};

/** The enrolment's expiry banner with the bundle's title, picture, grade and batch start. */
export function FcoPaymentHeaderCard({ batchDetails, grade, now }: FcoPaymentHeaderCardProps) {
  const details = asRecord(batchDetails);
  // An address that is not a string falls back to the same literal the check below compares with,
  // so no Image is drawn and the title gets the full width.
  const picture = typeof details.bundleImageUrl === 'string' ? details.bundleImageUrl : '';
  // The title is rendered only if it is a string, because React throws when an object is given as
  // a child.
  return (
    <View style={styles.card} testID="plan-header-card">
      <View style={styles.banner}>
        <Glyph
          code="E935"
          font="icon"
          size={normalize(16)}
          color={colors.errorColor2}
          testID="plan-expiry-icon"
        />
        <Text style={styles.bannerText}>
          {getBannerText(details.state, details.enrollmentEndTime, details.enrollmentStatus, now)}
        </Text>
      </View>
      <View style={styles.bundle}>
        <Text style={styles.title} numberOfLines={2}>
          {typeof details.pageTitle === 'string' ? details.pageTitle : ''}
        </Text>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.batch}>{batchLine(grade, details.batchStartTime)}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the banner's background to the card's rounded corners; without it the
 * square corners would stick out. In the banner and the bundle row, flex 1 makes the text wrap in
 * the space beside the icon or picture instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor8,
    backgroundColor: colors.bgWhite,
    overflow: 'hidden',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.bgColor10,
  },
  bannerText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(13),
    color: colors.errorColor2,
  },
  bundle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  title: {
    flex: 1,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  picture: { width: normalize(56), height: normalize(56), borderRadius: 8, marginLeft: 12 },
  batch: {
    padding: 12,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText8,
  },
});
