import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The chip of a class held both in a centre and online; the caller places it. */
export function HybridTag({ extraStyles }: { extraStyles?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.chip, extraStyles]}>
      <Text style={styles.text}>HYBRID</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.Physics,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  text: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(10) },
});
