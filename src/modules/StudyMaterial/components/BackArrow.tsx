/*
 * Renders an icon-only back button that leaves the navigation to its caller through onPress.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

/** The back arrow of the library's own page headers. */
export function BackArrow({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The glyph carries no readable text, so the label is what gives a screen reader the button's
  // name.
  return (
    <CustomButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={style}
    >
      <Glyph font="iconNew" code="E91D" size={normalize(22)} color="#01202b" />
    </CustomButton>
  );
}
