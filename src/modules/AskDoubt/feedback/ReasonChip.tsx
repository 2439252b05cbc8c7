/*
 * Draws a pill that acts as a checkbox. It does not remember whether it is chosen: a press only
 * calls onPress, and the look changes when the parent passes a new chosen value.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';

/** One level-3 reason: dark when chosen, light grey when not. */
export function ReasonChip({
  text,
  chosen,
  onPress,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <CustomButton
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      style={[styles.chip, chosen ? styles.on : styles.off]}
    >
      <Text style={[styles.text, chosen && styles.onText]}>{text}</Text>
    </CustomButton>
  );
}

/**
 * The dark colour is the fill of a chosen chip and the text of an unchosen one. onText comes after
 * text in the style array, so its white wins on the dark fill.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: normalize(16),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(12),
    marginRight: normalize(8),
    marginTop: normalize(8),
  },
  on: { backgroundColor: '#344E5A' },
  off: { backgroundColor: '#F0F0F0' },
  text: { fontSize: normalize(12), color: '#344E5A' },
  onText: { color: '#ffffff' },
});
