/*
 * Shows the listing's courses as a horizontal row of cards, reports which card is in view and
 * opens a course on demand. A press on a card's button dispatches a variant request. Its reply is
 * sorted by cardChoice into a page, opened here, or a sheet, which the owner is asked to show. The
 * viewability handler and the reply callback can outlive the render that made them, so both read
 * the learner's facts from a ref refreshed after each render. The cards themselves are fixed at
 * mount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { useMountedRef } from '@/ui/shell/useMountedRef';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { BOD_SMALL_CARD, offeringCardLooks } from '../../courses/courseOfferingLooks';
import {
  BOD_TYPE,
  COURSE_OFFERING_TYPES,
  getPrice,
  getRefinedCourseCardsDataAfterInsertingBOD,
} from '../../courses/courseOfferings';
import type { LearnerFacts } from '../learnerFacts';
import { openServerPage } from '../openServerPage';
import { openBookDemo } from './bookDemo';
import { getCourseVariant } from './courseVariant';
import { cardChoice } from './variantChoice';

export type CourseCardListProps = LearnerFacts & {
  data?: unknown;
  /**
   * Receives the untouched reply and the tapped card's type. Without it, a reply that calls for a
   * sheet shows nothing.
   */
  onShowCourseListModal?: (response: unknown, courseType: string) => void;
};

type Card = Record<string, unknown>;
/**
 * A card counts as seen once it is wholly visible for 2 milliseconds. The values must stay the
 * same while a list is mounted, as FlatList rejects a changed config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 2 };
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The listing's course cards in a row, with the small book-a-demo card second. */
function CourseCardList({ data, onShowCourseListModal, ...learner }: CourseCardListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const listing = asRecord(data);
  // Built once from the first data, so a later listing does not change the row. The id, target and
  // grade sent on a press do come from the current data.
  const [cards] = useState(
    () =>
      getRefinedCourseCardsDataAfterInsertingBOD(
        asList<Card>(listing.courseListingOfferings),
        1,
        true,
      ) as Card[],
  );
  const latest = useRef({ learner });
  const mounted = useMountedRef();
  // Has no dependency list on purpose: it must run after every render, or the long-lived handlers
  // would go on reporting the facts known at mount.
  useEffect(() => {
    latest.current = { learner };
  });

  // One handler for the list's life: the list refuses a new one.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Only the leftmost visible card is reported, and it is reported again whenever the
        // visible set changes while it stays first. If card A is in view and then A and B are, two
        // impressions go out for A and none for B.
        const first = viewableItems[0]?.item as Card | undefined;
        // While scrolling there may be no wholly visible card, and then there is nothing to
        // report.
        if (!first) return;
        track('CourseWidget_CourseCardImpression', {
          course_type: text(first.courseListingOfferingType),
          course_title: offeringCardLooks(first).title,
          ...latest.current.learner,
        });
      },
  );

  const openCourse = (type: string, title: string) =>
    dispatch(
      getCourseVariant(listing.id, type, listing.target, listing.grade, ({ success, resp }) => {
        // The reply arrives later. A failed one, or one that comes after the row has gone, must
        // not open a sheet or page over whatever the student is doing now.
        if (!success || !mounted.current) return;
        const choice = cardChoice(type, title, resp);
        // No click event is sent on this path. BottomSheetCourseList sends the same event once a
        // row there leads to a page, so tracking here too would count one choice twice.
        if (choice.kind === 'sheet') {
          onShowCourseListModal?.(resp, type);
          return;
        }
        // What remains besides a page has nothing to open, so it ends without an event.
        if (choice.kind !== 'page') return;
        track('CourseWidget_CourseCardClicked', {
          course_type: type,
          course_url: choice.url,
          course_title: title,
          ...latest.current.learner,
        });
        openServerPage(choice.url, (route, params) => navigation.navigate(route, params));
      }),
    );

  const renderCard = ({ item }: { item: Card }) => {
    const type = text(item.courseListingOfferingType);
    // Checked before the course looks are worked out, as the demo card is no offering and draws a
    // fixed picture.
    if (type === BOD_TYPE) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Book a free demo"
          style={styles.bodCard}
          onPress={() => openBookDemo('coursecard', latest.current.learner)}
        >
          <RemotePicture uri={BOD_SMALL_CARD} style={styles.fill} />
          <Pressable accessible={false} style={styles.terms} onPress={() => undefined} />
        </Pressable>
      );
    }
    // The card is hidden here rather than filtered out of the list, so it still holds its
    // position: if it comes first, the demo card after it remains at index 1.
    if (type === COURSE_OFFERING_TYPES.SUBJECT_SPECIFIC_COURSES) return <View />;
    // The impression event takes its title from the same function, so the reported title matches
    // the one on the card.
    const looks = offeringCardLooks(item);
    return (
      <View style={styles.card} testID="course-offering-card">
        <View style={[styles.banner, { backgroundColor: looks.bannerColor }]}>
          <View style={styles.lines}>
            {looks.line1 ? <Label text={looks.line1} color={looks.labelColor} /> : null}
            {looks.line2 ? <Label text={looks.line2} color={looks.labelColor} /> : null}
          </View>
          <RemotePicture uri={looks.picture} style={styles.bannerPicture} />
        </View>
        <View style={styles.body}>
          <Text style={styles.grade}>{`Class ${learner.grade}`}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {looks.title}
          </Text>
          <Text style={styles.features} numberOfLines={2}>
            {asList(item.features).join(', ')}
          </Text>
          <Text style={styles.price}>{getPrice(item)}</Text>
        </View>
        <CustomButton
          style={styles.details}
          accessibilityLabel={`View Course Details of ${looks.title || type}`}
          onPress={() => openCourse(type, looks.title)}
        >
          <Text style={styles.detailsText}>View Course Details</Text>
        </CustomButton>
      </View>
    );
  };

  // Indexes can serve as keys because cards has no setter and its order cannot change.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      data={cards}
      keyExtractor={(_card, index) => String(index)}
      renderItem={renderCard}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

function Label({ text: line, color }: { text: string; color: string }) {
  return <Text style={[styles.label, { backgroundColor: color }]}>{line}</Text>;
}

/**
 * The owner has to pass the same onShowCourseListModal function each time, or every render of the
 * owner renders this row too.
 */
export default memo(CourseCardList);

/**
 * Both card kinds are 327 high, which keeps the row level. Of that, the banner takes 120 and the
 * button at least 40, leaving the body at most 167 before borders.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: n(16), paddingRight: n(8), gap: n(8) },
  fill: { width: '100%', height: '100%' },
  bodCard: { width: n(250), height: n(327), borderRadius: n(12), overflow: 'hidden' },
  terms: { position: 'absolute', bottom: 0, left: 0, width: n(220), height: n(40) },
  card: {
    width: n(220),
    height: n(327),
    borderRadius: n(12),
    overflow: 'hidden',
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  banner: { height: n(120), flexDirection: 'row', padding: n(10) },
  lines: { flex: 1, alignItems: 'flex-start', gap: n(4) },
  label: {
    paddingHorizontal: n(6),
    paddingVertical: n(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    fontFamily: fonts.inter_bold,
    fontSize: n(13),
    color: colors.black,
  },
  bannerPicture: { width: n(90), height: n(100), alignSelf: 'flex-end' },
  body: { flex: 1, padding: n(10), gap: n(4) },
  grade: { fontFamily: fonts.inter_medium, fontSize: n(11), color: colors.lightText },
  title: { fontFamily: fonts.inter_bold, fontSize: n(15), color: colors.textColor },
  features: { fontFamily: fonts.inter_regular, fontSize: n(12), color: colors.lightText },
  price: { fontFamily: fonts.inter_bold, fontSize: n(15), color: colors.textColor },
  details: {
    backgroundColor: colors.themeColor,
    minHeight: n(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { fontFamily: fonts.inter_semibold, fontSize: n(13), color: colors.bgWhite },
});
