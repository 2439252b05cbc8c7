/*
 * Draws the topics of one opened chapter as a column of dotted rows in the order given; it keeps
 * no state, and an empty array leaves just the container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The topics of an opened chapter, each behind a small dot. */
export function TopicsList({ topics }: { topics: readonly string[] }) {
  // The index in the key keeps repeated topics apart: two entries named Motion become 0-Motion and
  // 1-Motion, where the text alone would give duplicate keys.
  return (
    <View style={styles.list}>
      {topics.map((topic, index) => (
        <View
          key={`${index}-${topic}`}
          style={styles.row}
          nativeID={`test-syllabus-topic-native-id_${topic}`}
        >
          <View style={styles.dot} />
          <Text style={styles.name}>{topic}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: n(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: n(6) },
  dot: {
    width: n(5),
    height: n(5),
    borderRadius: n(2.5),
    backgroundColor: colors.semiBlack,
    marginRight: n(8),
  },
  name: {
    flex: 1,
    fontFamily: fonts.poppins_regular,
    fontSize: n(12),
    color: colors.grayShade8,
  },
});
