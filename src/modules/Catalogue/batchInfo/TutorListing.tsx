/*
 * Shows the tutors of a batch as cards under a title: nothing at all for none, one stretched card
 * for a single tutor, a sideways scrolling row for more. Entries that are not records are dropped
 * before counting, so a list of two with one bad entry gets the single layout. Each card reads its
 * record defensively and leaves out the lines that have no value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { normalize } from '@/core/util/normalize';
import { scrollRegion } from '@/ui/a11y/scrollRegion';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { TeacherRecord } from '../courses/courseRecords';
import { responsiveIconSize } from '../courses/layoutScale';
import { teacherExperience } from './teacherExperience';

/**
 * Although its name says index, selectedBatchIndex is a string, and it serves only as part of the
 * scrolling row's key.
 */
export type TutorListingProps = {
  tutorsList?: readonly TeacherRecord[];
  selectedBatchIndex?: string;
};

/**
 * A horizontal row offers no fixed width to fill, so its cards need one of their own. It is worked
 * out once, when the module loads.
 */
const CARD_WIDTH = normalize(280);

function TutorCard({ tutor, wide }: { tutor: TeacherRecord; wide: boolean }) {
  // Comes back empty for missing, unreadable or zero years, which removes the line below; '7.9' is
  // cut to 7 years.
  const experience = teacherExperience(tutor.experience);
  // A name that is not a string becomes blank instead of being printed as "undefined"; the card
  // itself stays.
  const name = typeof tutor.fullName === 'string' ? tutor.fullName : '';
  return (
    <View
      testID={`TUTOR_CARD_${String(tutor.userId ?? '')}`}
      style={[styles.card, wide ? styles.wideCard : { width: CARD_WIDTH }]}
    >
      <View style={[styles.quarter, styles.quarterBig]} />
      <View style={[styles.quarter, styles.quarterSmall]} />
      <View style={styles.picture}>
        {isEmpty(tutor.sliderPicUrl) ? (
          <Glyph code="E966" size={responsiveIconSize(50)} color={colors.lightText} />
        ) : (
          <RemotePicture uri={tutor.sliderPicUrl} style={styles.picture} />
        )}
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {experience ? <Text style={styles.line}>{experience}</Text> : null}
        {!isEmpty(tutor.latestEducation) ? (
          <Text style={styles.line} numberOfLines={1}>
            {String(tutor.latestEducation)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The tutors of one batch as cards: one across the width, several in a sideways row. */
export default function TutorListing({
  tutorsList = [],
  selectedBatchIndex = '',
}: TutorListingProps) {
  // The default covers undefined only, so null or any other non-array is caught here. Filtering
  // has to come before the length checks, since the length decides the layout and enters the row's
  // key.
  const tutors = (Array.isArray(tutorsList) ? tutorsList : []).filter(isRecord) as TeacherRecord[];
  // Returns before the title too, so the caller never gets a heading with nothing under it.
  if (tutors.length === 0) return null;
  const several = tutors.length > 1;
  // The position serves as key only when userId is null or undefined. User ids therefore have to
  // be distinct within a batch, or React sees duplicate keys.
  const cards = tutors.map((tutor, index) => (
    <TutorCard key={`${String(tutor.userId ?? index)}`} tutor={tutor} wide={!several} />
  ));
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Tutors
      </Text>
      {several ? (
        // A new key per batch and tutor count starts the row again at its first card.
        <ScrollView
          key={`${selectedBatchIndex}-${tutors.length}`}
          testID="TUTOR_LIST"
          // The cards hold no control: the keyboard scrolls the row itself.
          {...scrollRegion('Tutors')}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.single}>{cards}</View>
      )}
    </View>
  );
}

/**
 * The two quarter shapes are full circles centred on the card's top right corner: a size of 60 is
 * shifted out by 30 and a size of 36 by 18. The card's hidden overflow cuts away the rest, so
 * changing a circle's size means changing its offsets and radius by half as much.
 */
const styles = StyleSheet.create({
  container: { marginTop: normalize(20) },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.textColor,
    marginHorizontal: normalize(16),
    marginBottom: normalize(8),
  },
  row: { paddingHorizontal: normalize(16), paddingBottom: normalize(6), gap: normalize(12) },
  single: { paddingHorizontal: normalize(16), paddingBottom: normalize(6) },
  card: {
    height: normalize(76),
    borderRadius: normalize(8),
    backgroundColor: colors.bgWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  wideCard: { alignSelf: 'stretch' },
  quarter: { position: 'absolute', backgroundColor: colors.backgroundColor6, opacity: 0.6 },
  quarterBig: {
    top: -normalize(30),
    right: -normalize(30),
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
  },
  quarterSmall: {
    top: -normalize(18),
    right: -normalize(18),
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
  },
  picture: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: normalize(12) },
  name: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: colors.textColor },
  line: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(11),
    color: colors.lightText,
    marginTop: normalize(2),
  },
});
