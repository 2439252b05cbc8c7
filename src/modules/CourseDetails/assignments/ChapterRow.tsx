/*
 * Draws one chapter of the assignments list as a pressable header, with the cards it is given
 * below it while expanded. It keeps no state: the parent says whether it is open, and a press
 * hands the chapter back for the parent to act on. The texts and the enabled rule come from the
 * helper functions, and the rest is styling chosen from `enabled` and `expanded`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { ChapterEntry } from '../helpers/curriculumRecords';
import { chapterBadge } from '../batchDetails/batchDetailRules';
import { chapterCountLine, chapterEnabled, chapterTitle } from './chapterRowRules';

export type ChapterRowProps = {
  chapter: ChapterEntry;
  /**
   * Place in the list, counted from 0. It sets the spacing, the divider and the button's test id;
   * the badge is made from `chapter.index` instead.
   */
  position: number;
  expanded: boolean;
  /**
   * Called for opening and closing alike, so the receiver must work out which one is meant. A
   * disabled chapter does not call it.
   */
  onPress: (chapter: ChapterEntry) => void;
  /** The expanded chapter's cards. */
  children?: ReactNode;
};

/** One chapter: its badge, title and attempt count; pressed, it opens or closes its cards. */
export function ChapterRow({ chapter, position, expanded, onPress, children }: ChapterRowProps) {
  // A disabled row loses its press handler, its expanded state for screen readers and its arrow.
  // The badge colours test this before `expanded`, so a disabled row keeps the pale badge in
  // either case.
  const enabled = chapterEnabled(chapter);
  const badge = chapterBadge(chapter.index);
  const title = chapterTitle(chapter);
  const count = chapterCountLine(chapter);
  // The divider belongs to the row below it: the first row has none and takes a top margin
  // instead, and an expanded row drops both because its background sets it apart. Children are
  // mounted only while expanded, so closing a chapter unmounts its cards.
  return (
    <View style={expanded ? styles.expandedBlock : undefined}>
      {position > 0 && !expanded ? <View style={styles.divider} /> : null}
      <CustomButton
        testID={`EXPAND_CHAPTER_CTA_${position}`}
        onPress={enabled ? () => onPress(chapter) : undefined}
        disabled={!enabled}
        accessibilityState={enabled ? { expanded } : undefined}
        style={[styles.row, position === 0 && !expanded && styles.firstRow]}
      >
        <View
          style={[
            styles.badge,
            {
              backgroundColor: !enabled
                ? colors.lightBgColour1
                : expanded
                  ? colors.tabTextColor
                  : colors.borderColor8,
            },
          ]}
        >
          <Text
            style={[
              styles.badgeText,
              {
                color: !enabled
                  ? colors.lightText8
                  : expanded
                    ? colors.bgWhite
                    : colors.tabTextColor,
              },
            ]}
          >
            {badge}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.title, enabled ? styles.bold : styles.pale]}>
            {title}
          </Text>
          <Text
            style={[styles.count, { color: enabled ? colors.tabTextColor : colors.lightText8 }]}
          >
            {count}
          </Text>
        </View>
        {enabled ? (
          <Glyph
            code={expanded ? 'E90B' : 'E90C'}
            font="iconNew"
            size={normalize(20)}
            color={colors.tabTextColor}
          />
        ) : null}
      </CustomButton>
      {expanded ? (
        <View testID={`EXPANDED_CHAPTER_ID_${String(chapter.id)}`}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left between badge and arrow, so a long title wraps, up to two lines,
 * without pushing the arrow out. `bold` and `pale` have the same colour and differ in font alone;
 * the count's and badge's colours are set inline because they depend on the row's state.
 */
const styles = StyleSheet.create({
  expandedBlock: { backgroundColor: colors.lightBgColour1, paddingBottom: normalize(4) },
  divider: { height: 1, marginHorizontal: normalize(16), backgroundColor: colors.borderColor8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  firstRow: { marginTop: normalize(8) },
  badge: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.inter_semibold, fontSize: normalize(12) },
  texts: { flex: 1, marginHorizontal: normalize(12) },
  title: { fontSize: normalize(14), lineHeight: normalize(20) },
  bold: { fontFamily: fonts.inter_semibold, color: colors.tabTextColor },
  pale: { fontFamily: fonts.inter_regular, color: colors.tabTextColor },
  count: { marginTop: normalize(2), fontFamily: fonts.inter_regular, fontSize: normalize(12) },
});
