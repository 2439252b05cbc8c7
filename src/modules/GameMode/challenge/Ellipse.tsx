import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

export type EllipseProps = ViewProps & { extraStyle?: StyleProp<ViewStyle> };

/** A small round dot; a `style` of the caller replaces the built-in look. */
export function Ellipse({ extraStyle, style, ...props }: EllipseProps) {
  return <View {...props} style={style ?? [styles.dot, extraStyle]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: normalize(6),
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: '#939393',
    alignSelf: 'center',
    marginHorizontal: normalize(8),
  },
});
