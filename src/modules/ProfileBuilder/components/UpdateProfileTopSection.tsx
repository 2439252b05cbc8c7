/*
 * Draws the fixed heading of the profile update page and hands a press on the cross to the parent,
 * which decides what closing means.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import TargetPressable from '@/ui/buttons/TargetPressable';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

/**
 * Called with no arguments on each press of the cross; nothing is closed or saved here.
 */
type Props = { onCrossPress: () => void };

/** The page's header: its title with a close cross, and what the page asks for. */
export function UpdateProfileTopSection({ onCrossPress }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ScreenTitleText style={styles.title}>Update your profile</ScreenTitleText>
        {/* A plain touchable: closing works offline too. */}
        <TargetPressable
          accessibilityLabel="Close"
          onPress={onCrossPress}
          testID="update-profile-close"
        >
          <Glyph code="E932" font="icon" size={normalize(16)} color="#222222" />
        </TargetPressable>
      </View>
      <Text style={styles.subTitle}>Please update your new class details</Text>
    </View>
  );
}

/**
 * The row pushes the title and the cross to opposite edges, and normalize scales the sizes. The
 * large top margin belongs to the block, so the parent need not add its own space above the title.
 */
const styles = StyleSheet.create({
  block: { marginTop: normalize(38) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: '#222222' },
  subTitle: {
    marginTop: normalize(32),
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    color: '#222222',
  },
});
