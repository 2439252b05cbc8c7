/*
 * Renders the foot of a discovery card from two prepared inputs: `block` decides which kind of
 * line appears and what the button says, while `card` supplies the texts and the dark or light
 * look. Nothing is calculated here, so amounts and the discount note must arrive already
 * formatted. Touches are divided on purpose: the button takes its own, and the text beside it lets
 * them through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import type { DiscoveryCardModel, PriceBlock } from './discoveryCardModel';

type Props = {
  card: DiscoveryCardModel;
  /**
   * `kind` holds one value, so at most one of the four variants below is drawn; the button is
   * drawn whatever the kind.
   */
  block: PriceBlock;
  onPressButton: () => void;
};

/** The price, free or location line at the foot of a discovery card, with its button. */
export function CoursePriceBlock({ card, block, onPressButton }: Props) {
  // One choice of text colour shared by the variants; the pin, button and button text test
  // `card.dark` separately, so a new theme has to be added there as well.
  const ink = card.dark ? styles.onDark : styles.onLight;
  // For `fullPrice`, a list price of "4,000" and a selling price of "3,000" give a struck "₹
  // 4,000" above a bold "₹ 3,000". An empty discount note adds nothing, not even the separating
  // space.
  return (
    <View style={styles.row} testID="course-price-block">
      <View style={[styles.left, styles.passThrough]}>
        {block.kind === 'fullPrice' ? (
          <>
            <Text style={[styles.small, ink]}>
              <Text style={styles.struck}>{`₹ ${card.listPrice}`}</Text>
              {card.discountNote ? ` ${card.discountNote}` : ''}
            </Text>
            <Text style={[styles.price, ink]}>{`₹ ${card.sellingPrice}`}</Text>
          </>
        ) : null}
        {block.kind === 'fromPrice' ? (
          <>
            <Text style={[styles.small, ink]}>Starting from</Text>
            <Text style={[styles.price, ink]}>{`₹ ${card.sellingPrice}`}</Text>
          </>
        ) : null}
        {block.kind === 'free' ? <Text style={[styles.price, ink]}>FREE</Text> : null}
        {block.kind === 'location' ? (
          <View style={styles.location} testID="course-location">
            <View style={[styles.pin, card.dark && styles.pinOnDark]} />
            <Text style={[styles.small, ink]}>
              {`${card.centreName},\n`}
              <Text style={styles.city}>{card.cityName}</Text>
            </Text>
          </View>
        ) : null}
      </View>
      <CustomButton
        onPress={onPressButton}
        style={[styles.button, card.dark ? styles.buttonOnDark : styles.buttonOnLight]}
        testID="course-card-cta"
      >
        <Text style={[styles.buttonText, card.dark && styles.buttonTextOnDark]}>
          {block.button}
        </Text>
      </CustomButton>
    </View>
  );
}

/**
 * `box-none` stops the row itself from catching touches but leaves its button pressable, and
 * `none` does the same for the whole left side. Without them, a press on the price would stop
 * here.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  row: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: normalize(10),
  },
  left: { flex: 1, marginRight: normalize(8) },
  small: { fontFamily: fonts.inter_regular, fontSize: normalize(11), lineHeight: normalize(16) },
  struck: { textDecorationLine: 'line-through' },
  price: { fontFamily: fonts.inter_bold, fontSize: normalize(16), lineHeight: normalize(22) },
  onDark: { color: '#FFFFFF' },
  onLight: { color: '#001620' },
  location: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: '#FF693D',
    marginTop: normalize(4),
    marginRight: normalize(6),
  },
  pinOnDark: { backgroundColor: '#FFD54F' },
  city: { fontFamily: fonts.inter_bold },
  button: {
    borderRadius: normalize(6),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  buttonOnDark: { backgroundColor: '#FFFFFF' },
  buttonOnLight: { backgroundColor: '#FF693D' },
  buttonText: { fontFamily: fonts.inter_bold, fontSize: normalize(12), color: '#FFFFFF' },
  buttonTextOnDark: { color: '#1A1446' },
});
