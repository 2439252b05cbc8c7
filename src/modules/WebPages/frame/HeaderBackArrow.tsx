import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/ui/icons/kitIcons';
import { decorative } from '@/ui/a11y/controlState';
import { noStackTitle } from '@/ui/shell/noStackTitle';

/** The pages' own back arrow in the stack header. */
export function HeaderBackArrow({ onPress, size = 28 }: { onPress: () => void; size?: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.arrow}
      testID="web-page-back"
    >
      <Ionicons {...decorative} name="arrow-back" size={size} color="#ffa271" />
    </Pressable>
  );
}

/** The header options of a page that draws its own arrow. */
export const backArrowHeader = (onPress: () => void) => ({
  title: '',
  headerTitle: noStackTitle,
  headerLeft: () => <HeaderBackArrow onPress={onPress} />,
});

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 12, paddingVertical: 8 },
});
