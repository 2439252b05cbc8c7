/*
 * Draws a panel with a heading, an 'Explore topics' button and a few subject rows, and turns each
 * tap into a microCourseClick call. The redirectionUrl is the base of each destination: the
 * buttons use it as it stands, while the rows add a Subjects query. Subjects and the duration
 * limit they share come from data, and names or headings that are not strings are drawn as empty
 * text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { asList, asNumber, asRecord } from '@/core/util/records';
import { exploreCourseDuration } from '@/core/util/durations';
import { getSubBGColor } from '@/core/util/tables/subjectTables';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import { iconAssets } from '@/ui/assets/iconAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { microCourseClick } from './microCourseClick';

/**
 * PopularMicroCourses takes these props too, so a change here reaches both sections. The fields
 * are typed unknown, which makes each section narrow them before use.
 */
export type MicroCourseSectionProps = {
  title?: unknown;
  subTitle?: unknown;
  redirectionUrl?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

/**
 * Caps the rows and also decides whether 'Show More' appears, so both uses must keep the same
 * number.
 */
const SHOWN = 4;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The purple panel of up to four subjects with their topic counts and lengths. */
export function ExploreMicroCourses({
  title,
  subTitle,
  redirectionUrl,
  data,
}: MicroCourseSectionProps) {
  const section = asRecord(data);
  const url = text(redirectionUrl);
  // Keeps the list's own order and drops what follows the fourth entry, so card_position runs from
  // 1 to 4 at most.
  const subjects = asList<Record<string, unknown>>(section.microCourseHomeFeedStatsList).slice(
    0,
    SHOWN,
  );
  // Serves 'Show More'. A row without a name reports the same cta_type but goes to an address with
  // an empty Subjects value.
  const all = () => microCourseClick('explore_topics', { cta_type: 'view_all' }, url);
  // The two rings come first so that the header and rows paint over them. 'Show More' depends on
  // the shortened list being full: a list of four shows it just as a list of ten does, and three
  // subjects leave it out.
  return (
    <View style={styles.panel} testID="explore-micro-courses">
      <View style={[styles.ring, styles.ringTop]} />
      <View style={[styles.ring, styles.ringLow]} />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={1}>
            {text(title)}
          </Text>
          <Text style={styles.subTitle} numberOfLines={2} accessibilityRole="header">
            {text(subTitle)}
          </Text>
          <CustomButton
            style={styles.explore}
            onPress={() => microCourseClick('explore_topics', { cta_type: 'explore' }, url)}
          >
            <Text style={styles.exploreText}>Explore topics</Text>
          </CustomButton>
        </View>
        <Image
          source={iconAssets.EXPLORE_MICRO_COURSE_CHILD}
          style={styles.child}
          accessible={false}
        />
      </View>
      {subjects.map((entry, at) => {
        // An entry without a string name still gets a row; it shows no subject text and is
        // announced as 'All subjects'.
        const name = text(entry.collectionName);
        // With the base /topics, Physics in second place leads to /topics?Subjects=Physics and is
        // reported with card_position 2. The question mark is added here, so the base must not
        // bring a query of its own. A nameless row is reported without position or subject.
        const onPress = name
          ? () =>
              microCourseClick(
                'explore_topics',
                { cta_type: 'subject_card', card_position: at + 1, subject: name },
                `${url}?Subjects=${name}`,
              )
          : () => microCourseClick('explore_topics', { cta_type: 'view_all' }, `${url}?Subjects=`);
        // A missing duration or limit becomes 0 before exploreCourseDuration gets it. The limit
        // belongs to the section, so the rows share one value. Rows are keyed by position because
        // an entry may have no name.
        return (
          <CustomButton
            key={at}
            style={styles.row}
            accessibilityLabel={name || 'All subjects'}
            onPress={onPress}
          >
            <View style={[styles.badge, { backgroundColor: getSubBGColor(name).color }]}>
              <Image source={getSubIcons(name).img} style={styles.badgeIcon} accessible={false} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.subject}>{name}</Text>
              <Text style={styles.stats}>
                {`${asNumber(entry.topicsCount)} Topics `}
                <Text style={styles.dot}>•</Text>
                {` ${exploreCourseDuration(entry.duration ?? 0, section.maxDisplayDuration ?? 0)}`}
              </Text>
            </View>
            <View style={styles.go}>
              <Glyph
                code="E91D"
                font="iconNew"
                size={n(14)}
                color={colors.bgWhite}
                style={styles.mirrored}
              />
            </View>
          </CustomButton>
        );
      })}
      {subjects.length === SHOWN ? (
        <CustomButton style={styles.more} onPress={all}>
          <Text style={styles.moreText}>Show More</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * A ring is 74 wide and starts 37 left of the panel, so its centre lies on the edge and the
 * panel's hidden overflow leaves only the right half. Its radius of 37 is half its side, which
 * makes it round; changing the size means changing all of these together.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: n(20),
    backgroundColor: '#8244FD',
    borderBottomLeftRadius: n(16),
    borderBottomRightRadius: n(16),
    padding: n(16),
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    left: -37,
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 16,
    borderColor: '#A375FE50',
  },
  ringTop: { top: 20 },
  ringLow: { top: 140 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: n(12) },
  headerText: { flex: 1 },
  title: { fontFamily: fonts.inter_regular, fontSize: n(16), color: colors.bgWhite },
  subTitle: { fontFamily: fonts.inter_bold, fontSize: n(24), color: colors.bgWhite },
  explore: {
    marginTop: n(10),
    alignSelf: 'flex-start',
    backgroundColor: colors.bgWhite,
    borderRadius: n(16),
    paddingHorizontal: n(14),
    paddingVertical: n(6),
  },
  exploreText: { fontFamily: fonts.inter_semibold, fontSize: n(13), color: '#8244FD' },
  child: { width: n(100), height: n(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgWhite,
    borderRadius: n(12),
    padding: n(10),
    marginTop: n(8),
    gap: n(10),
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 28, height: 28 },
  rowText: { flex: 1 },
  subject: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.textColor },
  stats: { fontFamily: fonts.inter_regular, fontSize: n(12), color: colors.lightText },
  dot: { fontSize: n(10) },
  go: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  more: {
    marginTop: n(12),
    minHeight: n(40),
    borderRadius: n(8),
    borderWidth: 1,
    borderColor: colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.bgWhite },
});
