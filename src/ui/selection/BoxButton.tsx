/*
 * Draws a bordered, pressable box around a short text and hands the caller's own item back when it
 * is pressed. Selection is controlled from outside: isSelected picks between the on and off
 * colours, and nothing here toggles it. When choice is given, the same flag is also announced to a
 * screen reader as the checked state.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import TargetPressable from '../buttons/TargetPressable';
import { colors } from '../tokens/colors';
import TextComponent from '../typography/TextComponent';

export type BoxButtonProps<T = unknown> = {
  boxText?: string;
  isSelected?: boolean;
  textSize?: string;
  numberOfLines?: number;
  item?: T;
  /**
   * The payload wraps the item. A missing or null item arrives as an empty object, so a handler
   * can read a field of payload.item without a guard but may find it undefined.
   */
  onPress?: (payload: { item: T | Record<string, never> }) => void;
  buttonExtraStyles?: StyleProp<ViewStyle>;
  textExtraStyles?: StyleProp<TextStyle>;
  testID?: string;
  /** A chip that is one answer of a question: a "radio" or "checkbox", checked when selected. */
  choice?: 'radio' | 'checkbox';
};

/** An outlined text box: a choice chip, a "Skip" button, a popup's negative button. */
export default function BoxButton<T = unknown>({
  boxText = '',
  isSelected = false,
  textSize = 'LabelSmall',
  numberOfLines = 1,
  item,
  onPress,
  buttonExtraStyles,
  textExtraStyles,
  testID,
  choice,
}: BoxButtonProps<T>) {
  return (
    <TargetPressable
      testID={testID}
      accessibilityRole={choice ?? 'button'}
      accessibilityState={choice ? { checked: isSelected } : undefined}
      onPress={() => onPress?.({ item: item ?? {} })}
      style={[styles.box, isSelected ? styles.on : styles.off, buttonExtraStyles]}
    >
      {!isEmpty(boxText) ? (
        <TextComponent
          textContent={boxText}
          textSize={textSize}
          numberOfLines={numberOfLines}
          extraStyles={[styles.text, textExtraStyles]}
        />
      ) : null}
    </TargetPressable>
  );
}

/**
 * The fixed height holds the box's size even when boxText is empty and no text is mounted.
 */
const styles = StyleSheet.create({
  box: {
    height: normalize(44),
    paddingVertical: normalize(13),
    borderWidth: normalize(1.4),
    borderRadius: normalize(6),
    marginLeft: normalize(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  on: { borderColor: colors.primaryOrange, backgroundColor: colors.accentOrange },
  off: { borderColor: '#D0D6D9', backgroundColor: colors.bgWhite },
  text: { textAlign: 'center' },
});
