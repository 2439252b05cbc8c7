/*
 * Draws one titled group of choices as a wrapping row of radio chips, followed by optional extra
 * content and an optional error. It holds no state: the parent passes the chosen option in, a
 * press reports the option through onChoose, and the highlight moves only when the parent renders
 * again with a new value. The option type runs through the list, the label function and the
 * callback, so a number goes back as a number even though it is drawn as text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { normalize } from '@/core/util/normalize';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Options are limited to strings and numbers because they are compared with === and written into
 * the key and the test id.
 */
type Props<T extends string | number> = {
  id: string;
  title: string;
  options: readonly T[];
  /**
   * Left out while nothing is chosen yet; no chip is then highlighted.
   */
  chosen?: T;
  label?: (option: T) => string;
  onChoose: (option: T) => void;
  error?: string;
  /**
   * Reports the layout of the whole section, title and error included, not of the chip rows alone.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** One section of the class-details page: its title, its chips in wrapped rows, its error. */
export function ChipSection<T extends string | number>(props: Props<T>) {
  return (
    <View style={styles.section} onLayout={props.onLayout} testID={`profile-section-${props.id}`}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.chips}>
        {props.options.map((option, place) => {
          // Strict equality: a chosen '11' does not highlight the option 11. An option listed
          // twice is highlighted in both places.
          const on = option === props.chosen;
          const text = props.label ? props.label(option) : String(option);
          return (
            <TargetPressable
              // A remote list may name a board twice.
              key={`${place}:${option}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={text}
              onPress={() => props.onChoose(option)}
              style={[styles.chip, on ? styles.on : styles.off]}
              testID={`profile-chip-${props.id}-${option}`}
            >
              <Text style={[styles.chipText, on ? styles.onText : styles.offText]}>{text}</Text>
            </TargetPressable>
          );
        })}
      </View>
      {props.children}
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: normalize(24) },
  title: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: '#222222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8), marginTop: normalize(12) },
  chip: {
    minWidth: normalize(48),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(8),
    borderRadius: normalize(18),
    alignItems: 'center',
  },
  on: { backgroundColor: '#FF6D26' },
  off: { backgroundColor: '#f3f5f7' },
  chipText: { fontFamily: fonts.inter_medium, fontSize: normalize(13) },
  onText: { color: '#FFFFFF' },
  offText: { color: '#222222' },
  error: {
    marginTop: normalize(8),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.errorColor,
  },
});
