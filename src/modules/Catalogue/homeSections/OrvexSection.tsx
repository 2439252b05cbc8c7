/*
 * Draws a membership banner in one of two forms and sends taps from both through clicked. A valid
 * imageUrl wins and makes the whole picture a button to redirectionUrl; otherwise the first card
 * in data supplies the price, the benefits and a button with its own link. With neither, nothing
 * is drawn.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { isEmpty } from '@/core/util/isEmpty';
import { paiseToRupee } from '@/core/util/money';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { validateImageURL } from '@/core/util/validation';
import { deepLinkUrlHandler } from '@/core/net/openLink';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import EmphasisText from '@/ui/text/EmphasisText';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { withQuery } from './withQuery';
import ScaledImage from './ScaledImage';

/**
 * The picture form uses imageUrl and redirectionUrl; the offer form takes its content and its link
 * from data alone.
 */
export type OrvexSectionProps = {
  imageUrl?: unknown;
  redirectionUrl?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

/**
 * Non-strings become an empty string. An object passed on as a text child would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "anytime with your study partner at just ₹5 per month", its last three words bold. */
export const offerText = (price: unknown) =>
  `anytime with your study partner at just {{₹${paiseToRupee(Number(price))}}} {{per}} {{month}}`;

/**
 * The banner type goes into both the event and the opened address, so the two agree. A tap on the
 * picture adds bannerType=imageBanner&urlType=orvex, and withQuery does the joining to the
 * address.
 */
function clicked(bannerType: 'imageBanner' | 'offeringBanner', address: string) {
  track('Orvex_BannerClicked', { source: 'AndroidApp', bannerType });
  deepLinkUrlHandler.handleUrl(withQuery(address, `bannerType=${bannerType}&urlType=orvex`));
}

/** The home feed's membership banner: a ready picture, or the offer with its benefits. */
export function OrvexSection({ imageUrl, redirectionUrl, data }: OrvexSectionProps) {
  const picture = text(imageUrl);
  // An address that fails the check is not treated as an error: control falls through to the offer
  // form, which may still have something to draw.
  if (picture && validateImageURL(picture)) {
    // The picture takes the window's width less 32, so a window of 360 gives 328 and, being
    // centred, leaves 16 on either side. The label is needed because the button holds no text.
    return (
      <CustomButton
        nativeID="orvex-section-banner-native-id"
        accessibilityLabel="Membership offer"
        style={styles.pictureBanner}
        onPress={() => clicked('imageBanner', text(redirectionUrl))}
      >
        <ScaledImage
          uri={picture}
          width={Dimensions.get('window').width - 32}
          resizeMode="contain"
        />
      </CustomButton>
    );
  }
  // Only the first card counts; later ones are ignored. The emptiness check below covers a missing
  // card.
  const offer = asRecord(asList(asRecord(data).cards)[0]);
  const benefits = asList<Record<string, unknown>>(offer.offerings);
  // Looks at the raw offerings as well, so a card with a price and a button but no benefits draws
  // nothing at all. No hooks are used here, so returning at this point is allowed.
  if (isEmpty(offer) || isEmpty(offer.offerings)) return null;
  const cta = asRecord(offer.cta);
  // Order decides what lies on top: the strip's picture comes before its texts, and the offer box
  // follows the strip and so paints over it. The price line needs EmphasisText because offerText
  // marks its bold words with double braces, which a plain Text would print.
  return (
    <View nativeID="orvex-section-banner-native-id" style={styles.offer}>
      <Text style={styles.introducing}>Introducing</Text>
      <Image
        source={imageAssets.ORVEX_LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.partner}>Your study partner</Text>
      <View style={styles.strip}>
        <Image
          source={imageAssets.ORVEX_BACKGROUND}
          style={styles.stripPicture}
          accessible={false}
        />
        <Text style={styles.heading}>Learn. Ask doubts. Practice</Text>
        <EmphasisText
          text={offerText(offer.price)}
          style={styles.offerLine}
          numberOfLines={2}
          boldStyle={styles.bold}
        />
      </View>
      <Image source={imageAssets.ORVEX_OFFER_BOX} style={styles.offerBox} accessible={false} />
      <View nativeID="orvex-section-offerings-native-id" style={styles.benefits}>
        {benefits.map((benefit, at) => (
          <View key={at} nativeID="orvex-section-each-offer-native-id" style={styles.benefit}>
            <RemotePicture uri={benefit.image} style={styles.benefitIcon} />
            <Text style={styles.benefitTitle} numberOfLines={2}>
              {text(benefit.title)}
            </Text>
          </View>
        ))}
      </View>
      <View nativeID="orvex-section-banner-button-native-id">
        <CustomButton
          style={styles.button}
          onPress={() => clicked('offeringBanner', text(cta.link))}
        >
          <Text style={styles.buttonText}>{text(cta.text)}</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The strip's texts keep 150 free on the right for the offer box. Where normalize leaves sizes
 * unchanged, they end 16 + 12 + 150 = 178 from the edge, while the box reaches 16 + 160 = 176, so
 * a wider box needs a wider margin. Benefits take half the width each, so five of them fill three
 * rows.
 */
const styles = StyleSheet.create({
  pictureBanner: { marginTop: n(20), alignItems: 'center' },
  offer: {
    marginTop: n(20),
    marginHorizontal: n(16),
    padding: n(16),
    borderRadius: n(12),
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  introducing: { fontFamily: fonts.inter_regular, fontSize: n(11), color: colors.lightText },
  logo: { width: n(120), height: n(32), marginTop: n(4) },
  partner: { fontFamily: fonts.inter_medium, fontSize: n(13), color: colors.textColor },
  strip: { height: 100, marginTop: n(12), justifyContent: 'center', paddingHorizontal: n(12) },
  stripPicture: { position: 'absolute', width: '100%', height: '100%', borderRadius: n(8) },
  heading: {
    fontFamily: fonts.inter_bold,
    fontSize: n(15),
    color: colors.bgWhite,
    marginRight: 150,
  },
  offerLine: {
    fontFamily: fonts.inter_regular,
    fontSize: n(13),
    color: colors.bgWhite,
    marginRight: 150,
  },
  bold: { fontFamily: fonts.inter_bold },
  offerBox: { position: 'absolute', right: 16, top: n(8), width: 160, height: 160, opacity: 0.95 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', marginTop: n(16) },
  benefit: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: n(8),
    marginBottom: n(10),
  },
  benefitIcon: { width: 36, height: 36 },
  benefitTitle: {
    flex: 1,
    fontFamily: fonts.inter_medium,
    fontSize: n(12),
    color: colors.textColor,
  },
  button: {
    marginTop: n(8),
    minHeight: n(44),
    borderRadius: n(8),
    backgroundColor: colors.primaryOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.bgWhite },
});
