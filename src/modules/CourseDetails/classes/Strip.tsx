/*
 * Draws a centred one-line message followed by an arrow glyph, either in the normal flow or laid
 * over the bottom edge of its parent. The arrow type picks both the glyph and the placement, and
 * the caller's container style is applied last, so it can override either layout.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type StripProps = {
  arrowType?: string;
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A one-line message with an arrow; "DOWN" pins it across the bottom of its parent. */
export function Strip({ arrowType = '', message = '', containerStyle }: StripProps) {
  // Either prop alone is enough to draw: a message without an arrow type still gets the E959
  // glyph.
  if (arrowType === '' && message === '') return null;
  const down = arrowType === 'DOWN';
  return (
    <View testID="classes_strip" style={[styles.strip, down && styles.pinned, containerStyle]}>
      <Text style={styles.message} numberOfLines={1}>
        {message}
      </Text>
      <Glyph code={down ? 'E95A' : 'E959'} size={n(14)} color={colors.textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: n(6),
    backgroundColor: colors.lightblueBg,
  },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  message: {
    marginRight: n(4),
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.inter_medium,
    fontSize: n(12),
  },
});
