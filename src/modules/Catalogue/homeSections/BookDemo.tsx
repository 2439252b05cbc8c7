/*
 * Renders a promotional banner from the first card of a loosely typed feed item. The item is
 * unpacked step by step with fallbacks, so missing fields give empty text. The whole banner and
 * the button inside it share one handler, which tracks where the press came from and then opens
 * the card's link.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { IsTablet } from '@/core/config/deviceFacts';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { deepLinkUrlHandler } from '@/core/net/openLink';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Turns anything that is not a string into '', which keeps unexpected feed values out of the text
 * elements and the link.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The home feed's book-a-free-demo banner: one picture with a headline and a button. */
export function BookDemo({ item }: { item?: unknown; fromOfflineCenters?: boolean }) {
  // Follows item.data.cards[0]; further cards are ignored.
  const card = asRecord(asList(asRecord(asRecord(item).data).cards)[0]);
  const cta = asRecord(card.cta);
  // Both press targets open the same link; the argument only tells them apart in analytics.
  const open = (clickSource: 'banner' | 'button') => {
    track('Home_BookFreeCousellingClicked', { click_source: clickSource });
    const link = text(cta.link);
    // The press has been tracked by now, so a card without a link still counts as clicked but
    // opens nothing.
    if (!isEmpty(link)) deepLinkUrlHandler.handleUrl(link);
  };
  // An empty string leads to an undefined source below, not to a picture request with an empty
  // address.
  const image = text(card.image);
  return (
    <CustomButton
      nativeID="Book-a-demo-native-id"
      accessibilityLabel={text(card.title) || 'Book a free demo'}
      onPress={() => open('banner')}
      style={styles.banner}
    >
      <ImageBackground
        source={image ? { uri: image } : undefined}
        resizeMode="stretch"
        style={styles.picture}
        accessible={false}
      >
        <View style={styles.content}>
          <Text style={styles.title}>{text(card.title)}</Text>
          <Text style={styles.description}>{text(card.description)}</Text>
          <CustomButton style={styles.button} onPress={() => open('button')}>
            <Text style={styles.buttonText}>{text(cta.text)}</Text>
            <Glyph code="E902" size={n(14)} color={colors.bgWhite} />
          </CustomButton>
        </View>
      </ImageBackground>
    </CustomButton>
  );
}

/**
 * The picture sets the banner's height, scaled from 500 on tablets and 451 elsewhere, and centres
 * the content vertically.
 */
const styles = StyleSheet.create({
  banner: { marginTop: n(20), width: '100%' },
  picture: { width: '100%', height: n(IsTablet ? 500 : 451), justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: n(24), gap: n(10) },
  title: {
    fontFamily: fonts.inter_bold,
    fontSize: n(24),
    color: colors.bgWhite,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.inter_regular,
    fontSize: n(14),
    color: colors.bgWhite,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.libraryBlackText,
    paddingHorizontal: n(18),
    paddingVertical: n(10),
    borderRadius: n(8),
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.bgWhite },
});
