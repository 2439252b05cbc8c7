/*
 * Draws a pressable tile from its props alone: it holds no state, so a press only calls
 * onPressLike, and the glyph and number change when the parent passes new values.
 */
import { Text } from 'react-native';

import { numberFormatter } from '@/core/util/numberText';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

import { INFO_GLYPH_COLOR, INFO_GLYPH_SIZE, infoButtonStyles } from './infoButtonStyles';

export type LikeButtonProps = {
  count?: number;
  isLiked?: boolean;
  onPressLike?: () => void;
};

const nothing = () => undefined;

/** The like tile: thumb glyph and the like count (1.5K, 2M). */
export default function LikeButton({
  count = 0,
  isLiked = false,
  onPressLike = nothing,
}: LikeButtonProps) {
  // One formatted string feeds both the visible label and the accessibility label, so they cannot
  // disagree: a count of 1500 shows 1.5K and reads "Like, 1.5K likes".
  const shown = String(numberFormatter(count));
  return (
    <CustomButton
      testID="consumption-screen-like-video-btn"
      nativeID="consumption-screen-like-video-btn"
      showRippleForAuthStack
      accessibilityLabel={`${isLiked ? 'Unlike' : 'Like'}, ${shown} likes`}
      onPress={onPressLike}
      style={infoButtonStyles.button}
    >
      <Glyph
        code={isLiked ? 'E94A' : 'E945'}
        font="iconNew"
        size={INFO_GLYPH_SIZE}
        color={INFO_GLYPH_COLOR}
      />
      <Text style={infoButtonStyles.label}>{shown}</Text>
    </CustomButton>
  );
}
