/*
 * Turns a test's raw subjects into one key with getSubject, and lets that key pick both the
 * gradient colours and the glyph, so background and icon stay matched.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import { getSubject, linearGradientColors } from '@/learning';
import Glyph from '@/ui/icons/Glyph';

import { subjectIcon } from '../testListConstants';

const SIZE = normalize(40);

/** A square of the subject's gradient, faint, with the subject's glyph in its colour. */
export default function SubjectBadge({ subjects }: { subjects: unknown }) {
  const key = getSubject(subjects);
  // The colours spread evenly from top to bottom: three give offsets 0, 0.5 and 1. A single colour
  // is handled apart, because 0 / 0 would give NaN.
  const { colors, color } = linearGradientColors(key);
  // Many badges can be on screen together, so the gradient id comes from useId. Punctuation is
  // stripped to keep the url(#id) reference plain.
  const id = `badge${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.badge} aria-hidden>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {colors.map((stop, index) => (
              <Stop
                key={stop + index}
                offset={colors.length === 1 ? 0 : index / (colors.length - 1)}
                stopColor={stop}
                stopOpacity={0.15}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={SIZE} height={SIZE} rx={normalize(6)} fill={`url(#${id})`} />
      </Svg>
      <Glyph code={subjectIcon(key).codePointAt(0)} size={normalize(24)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
