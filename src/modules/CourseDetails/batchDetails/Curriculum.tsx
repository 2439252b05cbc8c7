/*
 * Lists the chapters of a batch under a heading, each row with a number badge, a title and a
 * status line. Entries that are not records are dropped before the rows are built. The caller
 * leaves the component out when there are no chapters, since the heading is drawn even for an
 * empty list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { asText, isRecord } from '@/core/util/records';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { chapterStatusText } from '@/learning';
import { chapterBadge } from './batchDetailRules';

/** The batch's chapters, numbered, each with how far the learner has got. */
export function Curriculum({ chapters }: { chapters: readonly unknown[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Curriculum
      </Text>
      {chapters.filter(isRecord).map((chapter, position) => {
        // Only the exact value "DONE" gives the tick and the green text. Other values, and a
        // missing one, differ only in the words chosen for the status.
        const done = chapter.status === 'DONE';
        // The key joins the id with the position, so two chapters with the same or no id still get
        // different keys. The test id and the badge use the chapter's own index, while the
        // dividing line uses the position after filtering, so the first visible row never has a
        // line above it.
        return (
          <View
            key={`${asText(chapter.id)}-${position}`}
            testID={`CHAPTER_${asText(chapter.index)}`}
            style={[styles.row, position > 0 && styles.rowLine]}
          >
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{chapterBadge(chapter.index)}</Text>
            </View>
            <View style={styles.lines}>
              <Text style={styles.title} numberOfLines={2}>
                {asText(chapter.title)}
              </Text>
              <View style={styles.status}>
                {done ? <Glyph code="E934" size={n(12)} color={colors.lightGreen} /> : null}
                <Text style={[styles.statusText, done && styles.doneText]} numberOfLines={1}>
                  {chapterStatusText(chapter.status)}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The badge's minimum width keeps the titles lined up while the labels are short, and the text
 * column takes the remaining width so that long titles wrap.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.bgWhite,
    marginTop: n(8),
    paddingHorizontal: n(16),
    paddingVertical: n(16),
  },
  heading: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(16),
    color: colors.textColor,
    marginBottom: n(4),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: n(12) },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.borderColor8 },
  badge: {
    minWidth: n(46),
    alignItems: 'center',
    backgroundColor: colors.backgroundColor6,
    borderRadius: n(4),
    paddingHorizontal: n(6),
    paddingVertical: n(2),
  },
  badgeText: { fontFamily: fonts.inter_semibold, fontSize: n(12), color: colors.buttonBg2 },
  lines: { flex: 1, marginLeft: n(12) },
  title: { fontFamily: fonts.inter_medium, fontSize: n(14), color: colors.textColor },
  status: { flexDirection: 'row', alignItems: 'center', gap: n(4), marginTop: n(4) },
  statusText: { fontFamily: fonts.inter_regular, fontSize: n(12), color: colors.lightText },
  doneText: { color: colors.lightGreen },
});
