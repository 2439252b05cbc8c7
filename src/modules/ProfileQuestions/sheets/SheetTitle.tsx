import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { getTextStyle } from '@/ui/typography/typographyVariants';

/** The title of a picker sheet's header, centred unless the row starts with a control. */
export function SheetTitle({ text, centred = true }: { text: string; centred?: boolean }) {
  return (
    <Text
      numberOfLines={2}
      accessibilityRole="header"
      style={[getTextStyle('HeadingSmall'), centred && styles.centred]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The close cross sits at the right: the same room at the left keeps the title centred.
  centred: { textAlign: 'center', paddingLeft: normalize(32) },
});
