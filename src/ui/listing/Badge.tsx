import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

/** The count of applied filters at the filter icon's corner; nothing for 0. */
export default function Badge({ count = 0 }: { count?: number | null }) {
  if (!count) return null;
  return (
    <View style={styles.badge} testID="filter-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    // Laid over the lower right corner of the icon's own box.
    right: -normalize(10),
    bottom: -normalize(10),
    width: normalize(16),
    height: normalize(16),
    borderRadius: normalize(8),
    backgroundColor: colors.buttonBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: {
    color: colors.bgWhite,
    fontFamily: fonts.mukta_semibold,
    fontSize: normalize(12),
    textAlign: 'center',
    lineHeight: normalize(16),
  },
});
