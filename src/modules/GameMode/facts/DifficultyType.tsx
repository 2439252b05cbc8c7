/*
 * Draws a challenge's difficulty as three small bars and a word, both in the level's colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { difficultyDisplay } from '../constants';

/**
 * full is the number of solid bars. The colour is kept as bare numbers so that it fits both rgb()
 * and the paler rgba(): MODERATE fills bars 0 and 1 and leaves bar 2 at 0.3.
 */
const LEVELS: Readonly<Record<string, { full: number; rgb: string }>> = {
  EASY: { full: 1, rgb: '65, 190, 140' },
  MODERATE: { full: 2, rgb: '252, 207, 96' },
  TOUGH: { full: 3, rgb: '245, 88, 107' },
};

/** Three bars and the level's word; nothing for a value the service does not send. */
export function DifficultyType({ difficultyLevel }: { difficultyLevel?: string }) {
  const level = LEVELS[String(difficultyLevel)];
  // The own-key check turns away names that objects inherit, such as 'constructor', which the
  // plain lookup would find. An undefined level becomes the text 'undefined' and matches nothing.
  if (!level || !Object.hasOwn(LEVELS, String(difficultyLevel))) return null;
  const colour = `rgb(${level.rgb})`;
  return (
    <View style={styles.row} testID="challenge-difficulty">
      {[0, 1, 2].map((bar) => (
        <View
          key={bar}
          style={[
            styles.bar,
            { backgroundColor: bar < level.full ? colour : `rgba(${level.rgb}, 0.3)` },
          ]}
        />
      ))}
      <Text style={[styles.word, { color: colour }]}>
        {difficultyDisplay[String(difficultyLevel)]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(8) },
  bar: { width: normalize(3), height: normalize(10), borderRadius: 1, marginRight: normalize(2) },
  word: { fontFamily: fonts.poppins_semibold, fontSize: normalize(10), marginLeft: normalize(3) },
});
