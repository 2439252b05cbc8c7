/*
 * Draws a stateless pressable tile that hands its press straight to onPressShare.
 */
import { Text } from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

import { INFO_GLYPH_COLOR, INFO_GLYPH_SIZE, infoButtonStyles } from './infoButtonStyles';

/**
 * Default handler, so the tile can be rendered and pressed without one.
 */
const nothing = () => undefined;

/** The share tile. */
export default function ShareButton({ onPressShare = nothing }: { onPressShare?: () => void }) {
  // infoButtonStyles.share comes second in the array, so where both styles set the same property
  // it overrides the common button style.
  return (
    <CustomButton
      testID="consumption-screen-share-video-btn"
      nativeID="consumption-screen-share-video-btn"
      showRippleForAuthStack
      onPress={onPressShare}
      style={[infoButtonStyles.button, infoButtonStyles.share]}
    >
      <Glyph code="E939" font="iconNew" size={INFO_GLYPH_SIZE} color={INFO_GLYPH_COLOR} />
      <Text style={infoButtonStyles.label}>Share</Text>
    </CustomButton>
  );
}
