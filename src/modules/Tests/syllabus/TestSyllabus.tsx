/*
 * Turns the raw syllabus into subjects and shows them as a section list, one section per subject
 * and one row per chapter. The dashed timeline is a single drawing fixed behind the list, so it
 * doesn't move when the list scrolls. It seems to begin at the first badge and end at the last dot
 * because strips in the first header and the last chapter row scroll along and cover the rest.
 */
import { useMemo } from 'react';
import { Image, SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { normalize as n } from '@/core/util/normalize';
import { getSubBGColor } from '@/core/util/tables/subjectTables';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { LINE_START, railStyles, SYLLABUS_INSET } from './syllabusLayout';
import { endsTimeline, syllabusSubjects, type SyllabusSubject } from './syllabusRules';
import { SubjectSyllabus } from './SubjectSyllabus';

/**
 * The list passes a row only its index within the section. The subject's own position is carried
 * here because the header needs it to find the first subject, and the rows to find the last
 * chapter.
 */
type Section = SyllabusSubject & { index: number };

/** A test's syllabus on a timeline: subjects with their badges, chapters that open on topics. */
export function TestSyllabus({ syllabus }: { syllabus?: unknown }) {
  const { height } = useWindowDimensions();
  // Both memos hang on the identity of `syllabus`, so the list gets the same sections array until
  // another syllabus object arrives.
  const subjects = useMemo(() => syllabusSubjects(syllabus), [syllabus]);
  const sections = useMemo<Section[]>(
    () => subjects.map((subject, index) => ({ ...subject, index })),
    [subjects],
  );
  // The line comes before the list so that rows and strips paint over it. Its x of 0.5 centres a
  // stroke of width 1 in a drawing of width 1, which keeps both edges from being cut. Keys include
  // the index because two chapters of a subject may share a name.
  return (
    <View style={[styles.area, { height }]}>
      <Svg style={[styles.line, { height }]} width={n(1)} height={height} pointerEvents="none">
        <Line
          x1={n(0.5)}
          y1={0}
          x2={n(0.5)}
          y2={height}
          stroke={colors.grayShade8}
          strokeWidth={n(1)}
          strokeDasharray="4,4"
        />
      </Svg>
      <SectionList<SyllabusSubject['data'][number], Section>
        nativeID="test-syllabus-native-id"
        testID="test-syllabus-native-id"
        sections={sections}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyExtractor={(chapter, index) => `${index}-${chapter.name}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <SubjectHeader section={section} />}
        renderItem={({ item, index, section }) => (
          <SubjectSyllabus
            chapter={item}
            dotColor={getSubBGColor(section.name).color}
            endsTimeline={endsTimeline(subjects, section.index, index)}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * Only the first subject gets the upper strip. It starts 50 above the rail and is 55 tall, so it
 * ends 5 inside the rail and hides the line over the first badge. The badge is rendered after it
 * and stays on top.
 */
function SubjectHeader({ section }: { section: Section }) {
  return (
    <View style={styles.header} nativeID={`test-syllabus-header-native-id_${section.name}`}>
      <View style={railStyles.rail}>
        {section.index === 0 ? (
          <View testID="syllabus-upper-strip" style={[railStyles.strip, styles.upperStrip]} />
        ) : null}
        <View style={[styles.badge, { backgroundColor: getSubBGColor(section.name).color }]}>
          <Image source={getSubIcons(section.name).img} style={styles.icon} resizeMode="contain" />
        </View>
      </View>
      <Text style={styles.subject} accessibilityRole="header">{` ${section.name} `}</Text>
    </View>
  );
}

/**
 * The footer adds 700 of blank space, so the last chapters can be scrolled well up the screen,
 * also when their topics are open.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.bgWhite },
  line: { position: 'absolute', top: 0, left: n(LINE_START) },
  content: { paddingLeft: n(SYLLABUS_INSET) },
  footer: { height: n(700) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: n(24) },
  upperStrip: { top: n(-50), height: n(55) },
  badge: {
    width: n(24),
    height: n(24),
    borderRadius: n(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: n(16), height: n(16) },
  subject: {
    fontFamily: fonts.poppins_semibold,
    fontSize: n(14),
    color: colors.libraryBlackText,
  },
});
