/*
 * Draws an invite card with the learner's link and buttons to copy it, send it by WhatsApp, share
 * it or read more. The outer component decides from the given data whether there is a card at all;
 * the inner one runs useReferralBanner, which supplies the link and the four press handlers.
 * Keeping the hook in the inner component means that a hidden banner starts no link request.
 * Emphasis in the section's text is left to EmphasisText.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { REFERRAL_GIFT } from '@/assets/animations/referralGift';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asRecord, asText } from '@/core/util/records';
import { decorative } from '@/ui/a11y/controlState';
import LottieAnimation, { type LottieAnimationProps } from '@/ui/animation/LottieAnimation';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { useReferralBanner } from './referral/useReferralBanner';
import { EmphasisText } from './shared/EmphasisText';

/**
 * Both values are untyped, so they are narrowed below before use.
 */
export type ReferralBannerProps = { referralBannerData?: unknown; referalEnabled?: unknown };

/** The invite card: the learner's own link to copy, send by WhatsApp or share. */
export function ReferralBanner({ referralBannerData, referalEnabled }: ReferralBannerProps) {
  // Each level goes through asRecord because neither the data nor its section is known to be an
  // object. The key's spelling is that of the incoming data and must not be corrected here alone.
  const section = asRecord(asRecord(referralBannerData).permenentReferralSection);
  // The comparison is exact, so "no" or a missing value still draws the card. An object without
  // keys counts as no section.
  if (referalEnabled === 'No' || isEmpty(section) || Object.keys(section).length === 0) return null;
  return <ReferralCard section={section} referalEnabled={referalEnabled} />;
}

/**
 * Mounted only for a section with at least one key, though any single field, such as text or
 * redirectionUrl, may still be absent.
 */
function ReferralCard({
  section,
  referalEnabled,
}: {
  section: Record<string, unknown>;
  /**
   * Passed on unchanged because the hook makes its own decision from it: with "no" the card is
   * shown but the link is not requested.
   */
  referalEnabled: unknown;
}) {
  // A section without its own address leads "Know more" to the invitefriends page.
  const redirectionUrl = asText(section.redirectionUrl) || 'invitefriends';
  // The hook is called unconditionally here, as React requires; the early return sits in the
  // parent.
  const banner = useReferralBanner(referalEnabled, redirectionUrl);
  // The two image buttons have no text, so their accessibility labels are the only names they have
  // for a screen reader. The copy icon is marked decorative because its button is already
  // labelled. The gift animation lies over the card, and pointerEvents "none" lets presses through
  // to what is under it.
  return (
    <View style={styles.card} testID="referral-banner">
      <View style={styles.upper}>
        <Text style={styles.title} accessibilityRole="header">
          Invite & get rewards
        </Text>
        <EmphasisText text={asText(section.text)} style={styles.text} boldStyle={styles.bold} />
        <CustomButton
          onPress={banner.knowMore}
          style={styles.knowMore}
          accessibilityLabel="Know more"
        >
          <Text style={styles.knowMoreText}>Know more</Text>
        </CustomButton>
      </View>
      <View style={styles.lower}>
        <View style={styles.pill}>
          <Text style={styles.link} numberOfLines={1} testID="referral-link">
            {banner.link}
          </Text>
          <CustomButton onPress={banner.copy} accessibilityLabel="Copy" style={styles.copy}>
            <CommunityIcons
              {...decorative}
              name="content-copy"
              size={normalize(14)}
              color={colors.primaryOrange}
              testID="referral-copy-icon"
            />
            <Text style={styles.copyText}>Copy</Text>
          </CustomButton>
        </View>
        <CustomButton onPress={banner.whatsApp} accessibilityLabel="Share on WhatsApp">
          <Image source={imageAssets.WHATSAPP_IMAGE} style={styles.icon} />
        </CustomButton>
        <CustomButton onPress={banner.share} accessibilityLabel="Share">
          <Image source={imageAssets.SHARE_IMAGE} style={styles.icon} />
        </CustomButton>
      </View>
      <View style={styles.animation} pointerEvents="none">
        <LottieAnimation
          source={REFERRAL_GIFT as LottieAnimationProps['source']}
          autoPlay
          loop
          style={styles.fill}
        />
      </View>
    </View>
  );
}

/**
 * The upper part stops at 60% of the width to leave room for the gift, which is positioned
 * absolutely and, with its negative offsets, reaches slightly past the card's top and right edges.
 * In the lower row the pill takes the width left over by the fixed-size icons, and the link takes
 * what the copy button leaves of the pill, so a long link is cut to one line instead of pushing
 * the buttons out.
 */
const styles = StyleSheet.create({
  card: {
    margin: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: colors.yellowBg,
  },
  upper: { width: '60%' },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.libraryBlackText,
  },
  text: {
    marginTop: normalize(6),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.libraryBlackText,
  },
  bold: { fontFamily: fonts.inter_bold, fontWeight: '700' },
  knowMore: {
    alignSelf: 'flex-start',
    marginTop: normalize(12),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(6),
    backgroundColor: colors.libraryBlackText,
  },
  knowMoreText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
    color: colors.bgWhite,
  },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(16) },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.libraryBlackText,
    borderRadius: normalize(20),
    backgroundColor: colors.bgWhite,
  },
  link: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(8) },
  copyText: {
    marginLeft: normalize(4),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: colors.primaryOrange,
  },
  icon: { width: normalize(32), height: normalize(32), marginLeft: normalize(6) },
  animation: {
    position: 'absolute',
    top: normalize(-12),
    right: normalize(-4),
    width: normalize(110),
    height: normalize(110),
  },
  fill: { width: '100%', height: '100%' },
});
