/*
 * Draws a glyph beside a label, with the glyph's code and colour looked up by the name it is
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type TaskStatusRowProps = { label: string; glyph: 'tick' | 'clock' };

/**
 * Needs an entry for each name allowed in `TaskStatusRowProps`, because the lookup has no
 * fallback.
 */
const GLYPHS = Object.freeze({
  tick: { code: 'E9EF', color: '#0BAD73' },
  clock: { code: 'E959', color: '#FAA706' },
});

/** The status line of a done task: a tick, or a clock while its books are still on the way. */
export default function TaskStatusRow({ label, glyph }: TaskStatusRowProps) {
  const { code, color } = GLYPHS[glyph];
  return (
    <View style={styles.row} testID={`task-status-${glyph}`}>
      <Glyph code={code} font="iconNew" size={normalize(16)} color={color} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The minimum height equals that of `TaskCtaButton`, so cards ending either way reserve the same
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(6), minHeight: normalize(36) },
  label: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
});
