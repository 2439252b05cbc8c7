/*
 * Draws a row of three parts: a coloured tile with the subject's glyph, the course title, and a
 * close control. The tile carries a second close control in its corner, and both call the same
 * `onDismiss`. The component keeps no state, so its look follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import TargetPressable from '@/ui/buttons/TargetPressable';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { SubjectColors } from '@/learning';

export type BatchInfoHeaderProps = {
  title?: string;
  onDismiss?: () => void;
  backgroundColors?: Partial<SubjectColors>;
  subjectIcon?: string;
  /**
   * Swaps the space under the header: 12 units with a hairline border when true, 20 units without
   * a line otherwise.
   */
  showSeperator?: boolean;
};

/**
 * Default for `onDismiss`, so both close controls have a handler to call when the caller gives
 * none.
 */
const nothing = () => undefined;
// The multi-subject glyph lives in the newer icon font.
const MULTI_SUBJECT_GLYPH = String.fromCharCode(0xe919);

/**
 * The header of the batch sheets: the subject tile, the course title and the close control.
 * The close controls are plain pressables, so they close even while offline.
 */
export default function BatchInfoHeader({
  title = '',
  onDismiss = nothing,
  backgroundColors = {},
  subjectIcon = '',
  showSeperator = false,
}: BatchInfoHeaderProps) {
  // `Glyph` gets the number of the first character, e.g. 59673 for 0xe919, or null when there is
  // no icon. The font is chosen by comparing the whole string, so the newer font applies only when
  // `subjectIcon` is exactly that one character.
  const code = subjectIcon ? subjectIcon.charCodeAt(0) : null;
  return (
    <View style={[styles.container, showSeperator ? styles.separated : styles.spaced]}>
      <View style={[styles.tile, { backgroundColor: backgroundColors.color }]}>
        <TargetPressable
          testID="CLOSE_MODAL_ICON"
          onPress={onDismiss}
          accessibilityLabel="Close"
          style={styles.tileCorner}
        >
          <Glyph code="E965" size={normalize(14)} color="rgba(255,255,255,0.4)" />
        </TargetPressable>
        <View style={styles.tileGlyph}>
          <Glyph
            code={code}
            font={subjectIcon === MULTI_SUBJECT_GLYPH ? 'iconNew' : 'icon'}
            size={normalize(34)}
            color={backgroundColors.iconColor}
            style={styles.faded}
          />
        </View>
      </View>
      {/* Without a course title the text keeps its place in the row but is no heading. */}
      <Text
        style={styles.title}
        numberOfLines={2}
        accessibilityRole={title.trim() ? 'header' : undefined}
      >
        {title}
      </Text>
      <TargetPressable testID="BATCH_HEADER_CLOSE" onPress={onDismiss} accessibilityLabel="Close">
        <Glyph code="E932" size={normalize(20)} color={colors.textColor} />
      </TargetPressable>
    </View>
  );
}

/**
 * The tile's glyph sits past the right and bottom edges through its negative offsets, and the
 * tile's `overflow: 'hidden'` cuts it off there. `flex: 1` gives the title the width left between
 * the tile and the close control.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
  },
  separated: {
    paddingBottom: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor8,
  },
  spaced: { paddingBottom: normalize(20) },
  tile: {
    width: normalize(66),
    height: normalize(44),
    borderRadius: normalize(8),
    overflow: 'hidden',
  },
  tileCorner: { position: 'absolute', top: 0, left: 0, padding: normalize(2) },
  tileGlyph: { position: 'absolute', right: -normalize(4), bottom: -normalize(6) },
  faded: { opacity: 0.61 },
  title: {
    flex: 1,
    marginHorizontal: normalize(12),
    fontFamily: fonts.inter_bold,
    fontSize: normalize(16),
    fontWeight: '700',
    color: colors.textColor,
  },
});
