/*
 * Wraps a glyph in a pressable button for the popups' close corner; the glyph carries no text, so
 * the fixed label "Close" is what screen readers and role queries find.
 */
import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

import { deEnrolStyles as S } from './deEnrolStyles';

/** The close glyph of a de-enrolment popup. */
export function CloseGlyphButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <CustomButton testID={testID} accessibilityLabel="Close" onPress={onPress} style={S.close}>
      <Glyph code="E932" size={n(16)} color={colors.textColor} />
    </CustomButton>
  );
}
