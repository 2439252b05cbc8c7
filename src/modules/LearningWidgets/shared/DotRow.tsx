/*
 * Draws a row of dots from a count and the index of the current one. It holds no state, so the
 * caller moves the dark dot by passing a new index.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

/** A centred row of position dots, the current one dark. */
export function DotRow({
  count,
  active,
  testID,
}: {
  count: number;
  /**
   * Counted from zero: with count 3 and active 1 the middle dot is dark. An index outside 0 to
   * count - 1 leaves every dot grey.
   */
  active: number;
  /**
   * Names the row; the dark dot gets the same name with "-active" added, so a test can find it.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={index === active ? `${testID}-active` : undefined}
          style={[styles.dot, index === active ? styles.active : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalize(16),
  },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    marginHorizontal: normalize(3),
    backgroundColor: '#CCC',
  },
  active: { backgroundColor: colors.libraryBlackText },
});
