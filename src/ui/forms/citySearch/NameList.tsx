/*
 * Draws names as pressable rows and reports a press by position, so the caller must look the place
 * up in the same array it passed as rows.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import TargetPressable from '../../buttons/TargetPressable';
import { getTextStyle } from '../../typography/typographyVariants';

type Props = {
  rows: readonly { name?: string }[];
  onRow: (index: number) => void;
  /** Each row is `${rowTestID}-${index}`. */
  rowTestID: (index: number) => string;
};

/** A list of places by name under a location field, at most 200 points tall. */
export function NameList({ rows, onRow, rowTestID }: Props) {
  // Nested scrolling lets the list move inside a scrolling page on Android. The index in the key
  // keeps apart two places that share a name or have none.
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {rows.map((row, index) => (
        <TargetPressable
          key={`${row.name}-${index}`}
          onPress={() => onRow(index)}
          style={styles.row}
          testID={rowTestID(index)}
        >
          <Text style={styles.name}>{row.name}</Text>
        </TargetPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 200, borderWidth: 1, borderColor: '#DEE0E1', borderRadius: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  name: { ...getTextStyle('BodySmall') },
});
