/*
 * Draws a small cross in a button that screen readers announce as "Close"; the caller gives the
 * test id and the handler, and may replace the black colour.
 */
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

/** The close cross of the courses step's sheets. */
export function SheetClose({
  testID,
  onPress,
  color = colors.black,
}: {
  testID: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <CustomButton testID={testID} accessibilityLabel="Close" onPress={onPress}>
      <Glyph code="E932" size={normalize(16)} color={color} />
    </CustomButton>
  );
}
