/*
 * Draws a single payment reminder card from the texts and callback it is given. It holds no state,
 * formats no date and sends no events, so the caller must pass finished wording and do the rest in
 * onPress. The body is drawn inside a Text, which lets a caller mix plain words with Bold. The
 * card's own date uses the same bold style, so both change together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type PaymentStripProps = {
  title: string;
  body: ReactNode;
  /**
   * Label and date are joined with nothing between them, so the label must end with its own space.
   */
  dateLabel: string;
  date: string;
  /**
   * Used twice, as the button's visible text and as its accessibility label.
   */
  cta: string;
  onPress: () => void;
  testID?: string;
};

/** One reminder card: a title, a sentence, the date and the button that leads to payment. */
export function PaymentStrip({
  title,
  body,
  dateLabel,
  date,
  cta,
  onPress,
  testID,
}: PaymentStripProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <View style={styles.bottom}>
        <Text style={styles.date}>
          {dateLabel}
          <Text style={styles.bold}>{date}</Text>
        </Text>
        <CustomButton onPress={onPress} style={styles.button} accessibilityLabel={cta}>
          <Text style={styles.cta}>{cta}</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * Sets only the font family and weight; nested in another Text, it takes size and colour from
 * there.
 */
export const Bold = ({ children }: { children: ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);

/**
 * Defined below the components that use it, which works because they read it only when they
 * render. The date may shrink, so a long one leaves room for the button.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(16),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: '#FFD2B5',
    backgroundColor: '#FFF6F0',
  },
  title: {
    fontFamily: fonts.inter_semibold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.libraryBlackText,
  },
  body: {
    marginTop: normalize(6),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(13),
    lineHeight: normalize(19),
    color: colors.libraryBlackText,
  },
  bottom: {
    marginTop: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: {
    flexShrink: 1,
    marginRight: normalize(8),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  bold: { fontFamily: fonts.inter_semibold, fontWeight: '700' },
  button: {
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(6),
    backgroundColor: colors.primaryOrange,
  },
  cta: { fontFamily: fonts.inter_semibold, fontSize: normalize(13), color: colors.bgWhite },
});
