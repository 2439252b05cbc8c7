/*
 * Draws the link of a series card as a button with a text and an arrow glyph; what a press does is
 * left to the handler passed in.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type ViewAllTestsProps = {
  ViewAllTestsHandler?: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says: the link's text and the series it opens. */
  seriesTitle?: string;
};

/** "View all tests →" at the foot of a series card. */
export default function ViewAllTests({
  ViewAllTestsHandler,
  extraStyle,
  seriesTitle = '',
}: ViewAllTestsProps) {
  // The caller's style comes last and so wins: a left offset together with an undefined right
  // moves the link from the right corner to the left.
  return (
    <CustomButton
      onPress={ViewAllTestsHandler}
      style={[styles.link, extraStyle]}
      accessibilityLabel={seriesTitle ? `View all tests, ${seriesTitle}` : 'View all tests'}
    >
      <Text style={styles.text}>View all tests</Text>
      <Glyph code="E923" font="iconNew" size={normalize(12)} color={colors.primaryOrange} />
    </CustomButton>
  );
}

/**
 * Being absolutely placed, the link takes no room in the card's layout, so the card has to keep
 * space free for it at its foot.
 */
const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    bottom: normalize(12),
    right: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginRight: normalize(4),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.primaryOrange,
  },
});
