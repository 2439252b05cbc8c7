import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons/kitIcons';
import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import { fonts } from '@/ui/tokens/fonts';

/** The test page's header row: its back arrow and the test's title on one line. */
export function TestPageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="test-page-back"
      >
        <Ionicons {...decorative} name="arrow-back" size={normalize(24)} color="#ffa271" />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A whole finger's reach, though the arrow is smaller.
  back: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
    color: '#333333',
    fontSize: normalize(16),
    fontFamily: fonts.mukta_semibold,
  },
});
