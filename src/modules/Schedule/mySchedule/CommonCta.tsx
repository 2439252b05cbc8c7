/*
 * Turns a list of prepared entries into a row of buttons and notices of equal width. It keeps no
 * state and takes no decision on a tap: the entry's own press value goes unchanged to the parent's
 * callback, which acts on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import type { GlyphFontKey } from '@/ui/icons/glyphTable';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { CardPress, CtaEntry, CtaIcon } from './scheduleCardRules';

export type CommonCtaProps = {
  row: readonly CtaEntry[];
  /** The card's title: it tells apart the same button on different cards. */
  title: string;
  onPress: (press: CardPress) => void;
};

/**
 * Code and font belong together, since a glyph code means something only within its own font. The
 * Record type makes a new CtaIcon without an entry here fail to compile.
 */
const ICONS: Record<CtaIcon, { code: string; font: GlyphFontKey }> = {
  join: { code: 'E93D', font: 'iconNew' },
  attempt: { code: 'E955', font: 'icon' },
  notes: { code: 'E95B', font: 'icon' },
  replay: { code: 'E900', font: 'iconNew' },
  downloaded: { code: 'E9EF', font: 'iconNew' },
  report: { code: 'E958', font: 'icon' },
};

/** The card's action row: bordered buttons sharing the width, or a notice that is no button. */
export function CommonCta({ row, title, onPress }: CommonCtaProps) {
  return (
    <View style={styles.row} testID="SCHEDULE_CARD_CTA_ROW">
      {row.map((entry, index) => {
        // With three buttons the gap follows the first and the second, so the row ends flush with
        // the card's content.
        const last = index === row.length - 1;
        // The check narrows the entry's type: icon, label and press are read only past this
        // branch. The text here and the label below serve as React keys, so they must differ
        // within one row.
        if (entry.kind === 'notice') {
          return (
            <View key={entry.text} style={[styles.box, styles.notice]}>
              <Text style={styles.noticeText}>{entry.text}</Text>
            </View>
          );
        }
        const icon = ICONS[entry.icon];
        // "Replay" on the card "Past class" is read out as "Replay, Past class" and gets the test
        // id SCHEDULE_CARD_REPLAY_CTA; spaces in a longer label become underscores.
        return (
          <CustomButton
            key={entry.label}
            onPress={() => onPress(entry.press)}
            style={[styles.box, !last && styles.gap]}
            accessibilityLabel={`${entry.label}, ${title}`}
            testID={`SCHEDULE_CARD_${entry.label.toUpperCase().replace(/ /g, '_')}_CTA`}
          >
            <Glyph
              code={icon.code}
              font={icon.font}
              size={n(14)}
              color={entry.icon === 'downloaded' ? colors.textColor4 : colors.themeColor}
              testID={entry.icon === 'downloaded' ? 'SCHEDULE_CARD_DOWNLOADED_MARK' : undefined}
            />
            <Text style={styles.label}>{entry.label}</Text>
          </CustomButton>
        );
      })}
    </View>
  );
}

/**
 * The box's flex of 1 gives two entries half the width each. A notice lists its own style after
 * the box, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: n(12) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: n(34),
    borderRadius: n(8),
    borderWidth: 1,
    borderColor: colors.borderColor10,
  },
  gap: { marginRight: n(8) },
  label: {
    marginLeft: n(6),
    color: colors.themeColor,
    fontFamily: fonts.semiBold,
    fontSize: n(12),
  },
  notice: { borderColor: colors.blueText },
  noticeText: { color: colors.blueText, fontFamily: fonts.semiBold, fontSize: n(12) },
});
