/*
 * Shows a small tip beside a glyph whose window position the caller has measured. The anchor
 * doubles as the open state: null draws nothing, and the component keeps no state, so the caller
 * must clear the anchor in `onDismiss` for the tip to go away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** Where the glyph the tooltip points at sits in the window. */
export type Anchor = { x: number; y: number; width: number; height: number };

export type DaysLeftTooltipProps = {
  anchor: Anchor | null;
  daysText: string;
  onDismiss: () => void;
};

/**
 * The placement below uses the same width and height as the box style, so the two must change
 * together.
 */
const BOX_W = normalize(90);
const BOX_H = normalize(80);
const SPACE = normalize(6);

/** The days-left tip, drawn to the left of the information glyph; a tap anywhere dismisses it. */
export default function DaysLeftTooltip({ anchor, daysText, onDismiss }: DaysLeftTooltipProps) {
  if (!anchor) return null;
  // With the sizes unscaled, a glyph at x 300, y 200 and 20 high puts the box at left 300 - 90 - 6
  // = 204 and top 200 + 10 - 40 = 170, level with its middle. At x 50 the left would be -46, so it
  // is held at 6; the box may then cover the glyph.
  const place = {
    left: Math.max(SPACE, anchor.x - BOX_W - SPACE),
    top: Math.max(SPACE, anchor.y + anchor.height / 2 - BOX_H / 2),
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close the tip"
        testID="days-left-tooltip-backdrop"
      >
        <View style={[styles.box, place]} testID="days-left-tooltip">
          <Text style={styles.text}>{`You have ${daysText} to finish the tasks`}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is placed absolutely inside the full-screen backdrop, so `left` and `top` count from the
 * backdrop's corner.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: BOX_W,
    height: BOX_H,
    justifyContent: 'center',
    padding: normalize(6),
    borderRadius: normalize(6),
    backgroundColor: colors.black,
  },
  text: {
    color: colors.bgWhite,
    textAlign: 'center',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(11),
    lineHeight: normalize(15),
  },
});
