/*
 * Draws the referral strip from a server card whose shape is not known beforehand, so the data is
 * checked before any field is read. The view count comes from the store and is only reported here,
 * not raised. A press on "Know more" first sends the analytics event, then turns the card's
 * address into an outcome and carries it out with the host's navigation.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { REFERRAL_GIFT } from '@/assets/animations/referralGift';
import { track } from '@/core/analytics/track';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asNumber, asText, isRecord } from '@/core/util/records';
import { referralBannerImpressionCountSelector } from '@/modules/User';
import LottieAnimation from '@/ui/animation/LottieAnimation';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { carryOutLink } from './carryOutLink';
import type { SectionCommonProps } from './sectionCommonProps';
import { routerLinkOutcome } from './serverLinkOutcome';

export type TopReferralBannerProps = SectionCommonProps & {
  /** The section's first card, or an empty list when it has none. */
  referralBannerData?: unknown;
  referalEnabled?: string;
};

/** The referral strip at the top of My Learning: an animation, the server's text, "Know more". */
export function TopReferralBanner({ referralBannerData = {}, navigation }: TopReferralBannerProps) {
  // The selector hook has to stay above the early return, so that React meets the same hooks
  // whether or not there is a card.
  const impressions = asNumber(useFactorySelector(referralBannerImpressionCountSelector));
  // An empty list, an empty record and a plain string all end here. Past this line the data is
  // known to be a record, which lets the fields below be read by name.
  if (!isRecord(referralBannerData) || isEmpty(referralBannerData)) return null;
  const onKnowMore = () => {
    // The count sent is the one from the latest drawing. The event goes out whether or not the
    // card has a link.
    track('Rf_knowmore', {
      Platform: 'NativeApp',
      Position: 'Banner',
      'Impression count': impressions,
    });
    // The router opens an app link's screen, a page of the app's own hosts inside the app, and
    // any other web address in the system browser.
    carryOutLink(routerLinkOutcome(referralBannerData.topReferralBannerRedirectionUrl), navigation);
  };
  // The order of the layers matters: the picture comes first so that the text and button draw over
  // it. The animation sits outside the banner, whose hidden overflow would cut off the part that
  // hangs out to the left. It ignores touches, so it cannot block what lies beneath.
  return (
    <View
      style={styles.outer}
      testID="top-referral-banner"
      nativeID="top-referral-banner-native-id"
    >
      <View style={styles.banner}>
        <Image
          source={imageAssets.REFERRAL_BANNER_BG}
          style={styles.picture}
          resizeMode="cover"
          accessible={false}
        />
        <View style={styles.content}>
          <Text style={styles.text}>{asText(referralBannerData.topReferralBannerText)}</Text>
          <CustomButton onPress={onKnowMore} style={styles.button} testID="referral-know-more">
            <Text style={styles.buttonText}>Know more</Text>
          </CustomButton>
        </View>
      </View>
      <View style={styles.animation} pointerEvents="none">
        <LottieAnimation source={REFERRAL_GIFT} autoPlay loop style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

/**
 * This must stand above the styles, which read it as the module loads.
 */
const SIDE = normalize(16);

/**
 * Before scaling, the animation runs from -30 to 90 (120 wide) and the content starts at 101,
 * which leaves 11 between them. Changing one of these numbers means checking the others. The
 * banner's minimum height of 100 matches the animation; longer text makes the banner grow while
 * the animation stays at the top.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: SIDE, marginTop: normalize(16) },
  banner: {
    minHeight: normalize(100),
    justifyContent: 'center',
    borderRadius: normalize(12),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: {
    marginLeft: normalize(101),
    paddingVertical: normalize(12),
    paddingRight: normalize(12),
    alignItems: 'flex-start',
  },
  text: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(13),
    lineHeight: normalize(19),
    color: colors.libraryBlackText,
  },
  button: {
    marginTop: normalize(8),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(6),
    borderRadius: normalize(6),
    backgroundColor: colors.black,
  },
  buttonText: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(12),
    color: colors.bgWhite,
  },
  animation: {
    position: 'absolute',
    left: -normalize(30),
    top: 0,
    height: normalize(100),
    width: normalize(120),
    overflow: 'hidden',
  },
});
