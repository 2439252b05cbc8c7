/*
 * Turns a numeric level into three small bars and a label; colour and wording are both looked up
 * from that one number, so they change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { getColor, getLevelText } from './testConstants';

const GREY = '#dee0e1';
/**
 * Each entry is the lowest level that lights its bar: level 0 lights one, level 1 two, and level 2
 * or above all three.
 */
const BARS = [0, 1, 2];

/** Three bars lit up to the level, then the level's name, all in the level's colour. */
export default function DifficultyLevel({ level = 0 }: { level?: number }) {
  const color = getColor(level);
  const label = getLevelText(level);
  return (
    <View
      style={styles.row}
      testID="test-difficulty-level-native-id"
      accessible
      accessibilityLabel={`Difficulty ${label}`}
    >
      {BARS.map((bar) => (
        <View key={bar} style={[styles.bar, { backgroundColor: level >= bar ? color : GREY }]} />
      ))}
      <Text style={[styles.text, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: normalize(3), height: normalize(8), marginHorizontal: 1, borderRadius: 1 },
  text: { fontSize: normalize(10), marginLeft: normalize(4), fontFamily: fonts.inter_medium },
});
