/*
 * Draws the landing page's sections by looking up each section's layoutType in a table of drawing
 * functions. A section brings its title and cards, and the shared context brings the window width,
 * the two expanded flags and the press handlers. The components hold no state: a press calls the
 * context, whose owner changes the flags and passes new ones down. Teachers and subjects are cut
 * to a collapsed list, while showcase cards and topics are drawn in full.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { normalize as n } from '@/core/util/normalize';
import { asText, type PlainRecord } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { COLLAPSED_CARDS, visibleCards, type LandingSection } from './landingRules';
import { PropertyShowCase } from './PropertyShowCase';
import { SubjectCard } from './SubjectCard';
import { TopTeacherCard } from './TopTeacherCard';
import { TrendingSearchTopics } from './TrendingSearchTopics';

/**
 * Everything a drawing function needs besides its section. The width is the window's, from which
 * card widths are worked out, and the two flags are separate so that opening one list leaves the
 * other as it was.
 */
export type LandingContext = {
  width: number;
  teachersExpanded: boolean;
  subjectsExpanded: boolean;
  toggleTeachers: () => void;
  toggleSubjects: () => void;
  openShowcase: (card: PlainRecord) => void;
  selectTopic: (topic: { index: number; tagName: string }) => void;
  openTeacher: (name: string) => void;
  openSubject: (subject: string) => void;
};

/**
 * The shape shared by the table's entries, so a new kind of section needs an entry here and its
 * type in LANDING_TYPES, or landingSectionsOf filters it out first.
 */
type Draw = (section: LandingSection, context: LandingContext) => ReactElement;

/**
 * Without more, the heading is the title alone. With it, the button's text follows the expanded
 * flag, so the same press both opens and closes the list.
 */
function Heading(props: { title: string; more?: { expanded: boolean; onPress: () => void } }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
      {props.more ? (
        <CustomButton onPress={props.more.onPress}>
          <Text style={styles.more}>{props.more.expanded ? 'View Less' : 'View All'}</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * Gives a button only when collapsing hides something: 6 cards return undefined and 7 return the
 * button. The full count is used, not the visible one, so the button remains after expanding and
 * the list can be closed again.
 */
const moreOf = (cards: PlainRecord[], expanded: boolean, onPress: () => void) =>
  cards.length > COLLAPSED_CARDS ? { expanded, onPress } : undefined;

/** How each kind of landing section draws. */
const SECTION_TABLE: Readonly<Record<string, Draw>> = {
  PROPERTY_SHOWCASE: (section, c) => {
    // Four cards to a row on a phone: a 400-point window gives 400 / 4 - 17 = 83 points each. A
    // tablet takes a share of the width off each quarter instead, then scales the result.
    const width = IsTablet ? n(c.width / 4 - c.width * 0.063) : c.width / 4 - 17;
    return (
      <View>
        <Heading title="Explore and Learn" />
        <View style={styles.wrap}>
          {section.cards.map((card, index) => (
            <PropertyShowCase
              key={index}
              title={card.title}
              image={card.image}
              width={width}
              onPress={() => c.openShowcase(card)}
            />
          ))}
        </View>
      </View>
    );
  },
  // Chips size themselves to their text and wrap, so no width is worked out. The position is
  // passed along with the name because the handler's argument carries both.
  TOPICS: (section, c) => (
    <View>
      <Heading title={section.title} />
      <View style={styles.wrap}>
        {section.cards.map((card, index) => (
          <TrendingSearchTopics
            key={index}
            index={index}
            tagName={asText(card.topicName)}
            handleSelectedTopic={c.selectTopic}
          />
        ))}
      </View>
    </View>
  ),
  TEACHERS: (section, c) => {
    // Two cards to a row. On a phone 72 points are kept back for margins and the gap, so a
    // 360-point window gives (360 - 72) / 2 = 144 each; a tablet halves 57 percent of the width.
    const width = IsTablet ? (c.width * 0.57) / 2 : (c.width - 72) / 2;
    return (
      <View>
        <Heading
          title={section.title}
          more={moreOf(section.cards, c.teachersExpanded, c.toggleTeachers)}
        />
        <View style={[styles.wrap, styles.spread]}>
          {visibleCards(section.cards, c.teachersExpanded).map((card, index) => (
            <TopTeacherCard
              key={index}
              teacherName={asText(card.fullName)}
              subject={asText(card.subject)}
              image={card.image}
              width={width}
              onPress={c.openTeacher}
            />
          ))}
        </View>
      </View>
    );
  },
  // The expanded list starts with the same cards as the collapsed one, so the index keys still
  // point at the same cards when the list opens or closes.
  SUBJECTS_COLLECTION: (section, c) => {
    // A larger divisor makes a smaller card. On a phone 370 points give 370 / 3.7 = 100 before
    // scaling.
    const width = n(c.width / (IsTablet ? 3.92 : 3.7));
    return (
      <View>
        <Heading
          title={section.title}
          more={moreOf(section.cards, c.subjectsExpanded, c.toggleSubjects)}
        />
        <View style={[styles.wrap, styles.spread]}>
          {visibleCards(section.cards, c.subjectsExpanded).map((card, index) => (
            <SubjectCard
              key={index}
              subject={asText(card.title)}
              image={card.image}
              width={width}
              onPress={c.openSubject}
            />
          ))}
        </View>
      </View>
    );
  },
};

/** The landing's sections in the answer's order. */
export function LandingSections(props: { sections: LandingSection[]; context: LandingContext }) {
  // The type serves as the React key, which holds only while each type appears once;
  // landingSectionsOf keeps that rule.
  return (
    <>
      {props.sections.map((section) => {
        // A type with no entry gives undefined at run time, although the table's type does not say
        // so, and such a section draws nothing.
        const draw = SECTION_TABLE[section.layoutType];
        return draw ? (
          <View
            key={section.layoutType}
            style={styles.section}
            testID={`landing-${section.layoutType}`}
          >
            {draw(section, props.context)}
          </View>
        ) : null;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: n(20) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: n(12),
  },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(16),
    fontWeight: '600',
    color: colors.neutralGray,
  },
  more: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(13),
    fontWeight: '600',
    color: colors.primaryOrange,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
});
