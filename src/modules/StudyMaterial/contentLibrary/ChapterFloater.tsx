/*
 * Draws the floating chapter control from the header index in the store and the lists given by its
 * owner. The rules in subjectPageRules turn that index into the chapter number shown and into
 * whether each arrow works. Presses only call the owner's callbacks; the pill does not change the
 * index itself, and redraws when the store does.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { headerIndexSelector } from '../contentLibrarySelectors';
import { canGoNext, canGoPrevious, floaterPosition } from './subjectPageRules';

export type ChapterFloaterProps = {
  /**
   * Only the length is used, as the bound for moving forward.
   */
  reArrangedItems: readonly unknown[];
  /**
   * Used with the header index to work out the chapter number shown.
   */
  snapPoints?: readonly number[];
  goPreviousChapter: () => void;
  goNextChapter: () => void;
  openBottonSlider: () => void;
  /**
   * Optional animated vertical offset from the owner; without it the pill stays at its fixed
   * place.
   */
  translateY?: Animated.AnimatedInterpolation<number>;
};

/** The pill over the subject page: previous chapter, the chapter list, next chapter. */
export function ChapterFloater({
  reArrangedItems,
  snapPoints = [],
  goPreviousChapter,
  goNextChapter,
  openBottonSlider,
  translateY,
}: ChapterFloaterProps) {
  // A missing index counts as 0, so the rules below get a number.
  const headerIndex = useFactorySelector(headerIndexSelector) ?? 0;
  const position = floaterPosition(headerIndex, snapPoints);
  const previous = canGoPrevious(headerIndex);
  // Judged against the number of arranged items, not the number of snap points, since the header
  // index counts positions in that list.
  const next = canGoNext(headerIndex, reArrangedItems.length);
  // The flag that tints an arrow also disables its button, so the look and the behaviour cannot
  // drift apart.
  const tint = (on: boolean) => (on ? 'white' : colors.disabledButton);
  // The offset is applied as a transform, which moves the pill without laying out the page again.
  // The middle button wraps its callback so that the press event is not passed on as an argument.
  // Its label repeats the chapter number and adds what a press does, which the visible text leaves
  // out.
  return (
    <Animated.View
      style={[styles.pill, translateY ? { transform: [{ translateY }] } : null]}
      testID="chapter-floater"
    >
      <CustomButton
        onPress={goPreviousChapter}
        disabled={!previous}
        accessibilityRole="button"
        accessibilityLabel="Previous chapter"
        style={styles.arrow}
      >
        <Glyph font="iconNew" code="E91E" size={normalize(20)} color={tint(previous)} />
      </CustomButton>
      <CustomButton
        onPress={() => openBottonSlider()}
        accessibilityRole="button"
        accessibilityLabel={`Chapter ${position}, open the chapter list`}
        style={styles.centre}
      >
        <Glyph font="iconNew" code="E924" size={normalize(16)} color="white" />
        <Text style={styles.text} numberOfLines={1}>{`Chapter ${position}`}</Text>
      </CustomButton>
      <CustomButton
        onPress={goNextChapter}
        disabled={!next}
        accessibilityRole="button"
        accessibilityLabel="Next chapter"
        style={styles.arrow}
      >
        <Glyph font="iconNew" code="E92C" size={normalize(20)} color={tint(next)} />
      </CustomButton>
    </Animated.View>
  );
}

/**
 * Absolute positioning takes the pill out of the layout, so it floats over the page and reserves
 * no space; content beneath needs its own bottom room. The side borders of the centre button are
 * the dividers between it and the arrows.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: normalize(45),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#01202b',
    borderRadius: normalize(24),
    paddingHorizontal: normalize(6),
  },
  arrow: { padding: normalize(10) },
  centre: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#34505b',
  },
  text: {
    color: 'white',
    marginLeft: normalize(6),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(13),
  },
});
