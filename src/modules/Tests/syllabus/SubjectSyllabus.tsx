/*
 * Draws one chapter as a row with a dot on the timeline's rail and a box beside it holding the
 * name and a toggle. Whether the topics show is state of the row itself, so chapters open
 * independently and start closed whenever the row is mounted anew. The topics list is mounted only
 * while the row is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { railStyles } from './syllabusLayout';
import type { SyllabusChapter } from './syllabusRules';
import { TopicsList } from './TopicsList';

export type SubjectSyllabusProps = {
  chapter: SyllabusChapter;
  dotColor: string;
  /** The last chapter of the syllabus hides the line below its dot. */
  endsTimeline: boolean;
};

const DOT = 7;
/**
 * Distance from the row's top to the middle of the dot, before scaling. It is half the box's
 * minimum height of 40, so the dot sits level with a one-line name. The dot's top margin follows
 * from it: 20 - 7 / 2 = 16.5.
 */
const DOT_CENTRE = 20;

/** One chapter on the timeline; its toggle opens and closes its topics. */
export function SubjectSyllabus({ chapter, dotColor, endsTimeline }: SubjectSyllabusProps) {
  const [expanded, setExpanded] = useState(false);
  // Used as the height of the covering strip: starting at a visible dot, a strip as tall as the
  // window reaches past the bottom edge. The strip is rendered before the dot, so the dot stays
  // visible on top of it.
  const { height } = useWindowDimensions();
  const chapterClicked = () => setExpanded((open) => !open);
  return (
    <View style={styles.row} nativeID={`test-syllabus-chapter-native-id_${chapter.name}`}>
      <View style={railStyles.rail}>
        {endsTimeline ? (
          <View
            testID="syllabus-lower-strip"
            style={[railStyles.strip, { top: n(DOT_CENTRE), height }]}
          />
        ) : null}
        <View style={[styles.dot, { backgroundColor: dotColor }]} />
      </View>
      <View style={styles.box}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{chapter.name}</Text>
          <CustomButton
            onPress={chapterClicked}
            accessibilityLabel={`${expanded ? 'Collapse' : 'Expand'} ${chapter.name}`}
            accessibilityState={{ expanded }}
            testID={`syllabus-toggle_${chapter.name}`}
            style={styles.toggle}
          >
            <Glyph
              font="iconNew"
              code={expanded ? 'E927' : 'E926'}
              size={n(20)}
              color={colors.libraryBlackText}
            />
          </CustomButton>
        </View>
        {expanded ? <TopicsList topics={chapter.topics} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: n(12) },
  dot: {
    marginTop: n(DOT_CENTRE - DOT / 2),
    width: n(DOT),
    height: n(DOT),
    borderRadius: n(DOT / 2),
  },
  box: {
    flex: 1,
    minHeight: n(40),
    marginLeft: n(8),
    marginRight: n(16),
    paddingHorizontal: n(12),
    paddingVertical: n(8),
    borderRadius: n(8),
    backgroundColor: colors.grayShade6,
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: fonts.poppins_medium,
    fontSize: n(13),
    color: colors.libraryBlackText,
  },
  toggle: { marginLeft: n(8), padding: n(2) },
});
