/*
 * Draws a ring with a filled dot inside while selected, from its props alone. It handles no
 * presses and sets no accessibility role, so the row around it has to do both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../tokens/colors';

export type RadioButtonProps = {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  selectedContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bare radio mark; callers put it inside their own pressable row. */
export default function RadioButton({
  selected = false,
  style,
  selectedContainer,
  testID = '',
}: RadioButtonProps) {
  return (
    <View
      testID={testID}
      style={[styles.ring, { borderColor: selected ? colors.buttonBg : colors.borderColor }, style]}
    >
      {selected ? <View style={[styles.dot, selectedContainer]} /> : null}
    </View>
  );
}

/**
 * Each radius is half its width, so a caller that enlarges the ring or the dot must raise the
 * radius too.
 */
const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.buttonBg },
});
