/*
 * Draws a header row whose single button goes back, shown either as an arrow before the title or
 * as a cross after it. `backButtonEnabled` picks the shape and the accessibility label, not the
 * action, which is the same for both.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

export type UserProfileHeaderProps = {
  title?: string;
  backButtonEnabled?: boolean;
  /**
   * Paints both the title and the icon, so the two cannot differ.
   */
  color?: string;
};

/** The game profile's header: a back arrow and the title, or the title and a close cross. */
export function UserProfileHeader({
  title = 'My Profile',
  backButtonEnabled = true,
  color = '#ffffff',
}: UserProfileHeaderProps) {
  const navigation = useNavigation();
  // Builds the button for either side; `hitSlop` makes it respond to touches up to 10 points
  // outside its edges.
  const icon = (name: 'arrow-back' | 'close', label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.goBack()}
      hitSlop={10}
    >
      <MaterialIcons {...decorative} name={name} size={28} color={color} />
    </Pressable>
  );
  // The title has `flex: 1` in both shapes, which pushes the cross to the far end and cuts a long
  // title to one line.
  return (
    <View style={styles.row}>
      {backButtonEnabled ? icon('arrow-back', 'Back') : null}
      <Text
        accessibilityRole="header"
        style={[styles.title, { color }, backButtonEnabled ? styles.afterArrow : styles.grow]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {backButtonEnabled ? null : icon('close', 'Close')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16) },
  afterArrow: { marginLeft: normalize(12), flex: 1 },
  grow: { flex: 1 },
});
