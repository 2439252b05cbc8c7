/*
 * Draws a step's title as an accessibility header and, below it, a nudge pill. The title is always
 * drawn, while the pill depends on the `nudge` prop and falls back to a shared default text.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import TextComponent from '@/ui/typography/TextComponent';

export const NUDGE_TEXT = 'To help you with right course material to achieve your goal';

/** A step's title and, unless left out, the green nudge under it. */
export function StepHeading({
  title,
  nudge = NUDGE_TEXT,
}: {
  title: string;
  /**
   * Left out or undefined, the default text shows; null or an empty string draws no pill at all.
   */
  nudge?: string | null;
}) {
  return (
    <View style={styles.head}>
      <View accessibilityRole="header">
        <TextComponent textContent={title} textSize="HeadingMedium" numberOfLines={2} />
      </View>
      {nudge ? (
        <View style={styles.nudge}>
          <TextComponent
            textContent={nudge}
            textSize="LabelXSmall"
            numberOfLines={2}
            extraStyles={styles.nudgeText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its text instead of stretching across the
 * heading.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: normalize(16), paddingTop: normalize(8) },
  nudge: {
    marginTop: normalize(8),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(6),
    borderRadius: normalize(4),
    backgroundColor: '#E4F2E5',
    alignSelf: 'flex-start',
  },
  nudgeText: { color: '#0A9663' },
});
