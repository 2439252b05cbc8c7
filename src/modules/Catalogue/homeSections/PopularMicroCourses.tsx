/*
 * Draws a horizontal row of short-course cards and turns taps into microCourseClick calls. Prices
 * pass through popularPrices, which divides them by 100 for display and decides whether a former
 * price is shown. A card with an id opens its own address below redirectionUrl; a card without one
 * acts like the closing 'View all' tile.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { MicroCourseSectionProps } from './ExploreMicroCourses';
import { microCourseClick } from './microCourseClick';

/**
 * Limits the cards and, compared with how many were kept, decides whether the 'View all' tile
 * follows them.
 */
const SHOWN = 4;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A number for a value that reads as one, else nothing. */
const numeric = (value: unknown): number | undefined => {
  // These are ruled out first because Number turns null and an empty string into 0, which would
  // show a missing price as '₹ 0'.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  // The text '49900' passes as 49900, while 'free' becomes NaN and is returned as undefined, as an
  // infinite value is.
  return Number.isFinite(number) ? number : undefined;
};

/** The rupee line of a popular course card: its price and, when higher, its former price. */
export function popularPrices(price: unknown, cutPrice: unknown) {
  const now = numeric(price);
  const before = numeric(cutPrice);
  // Both amounts are compared before the division. A price of 49900 with a former 99900 gives '₹
  // 499' and '₹ 999'; 49950 gives '₹ 499.5', as decimals are not padded. An equal, lower or
  // unreadable former price gives an empty string, and so does a former price without a current
  // one. A price of 0 is a real price and reads '₹ 0'.
  return {
    price: now === undefined ? '' : `₹ ${now / 100}`,
    cutPrice: now !== undefined && before !== undefined && before > now ? `₹ ${before / 100}` : '',
  };
}

/** The home feed's row of up to four popular short courses. */
export function PopularMicroCourses({ title, redirectionUrl, data }: MicroCourseSectionProps) {
  const url = text(redirectionUrl);
  const cards = asList<Record<string, unknown>>(asRecord(data).popularCourseList).slice(0, SHOWN);
  // Shared by the tile and by cards without an id, so a tap on such a card is reported as
  // view_all, with no course details.
  const all = () => microCourseClick('popular_courses', { cta_type: 'view_all' }, url);
  // The closing tile needs a full row: a list of exactly four gets it as a longer one does, while
  // three cards end without it.
  return (
    <View style={styles.panel} testID="popular-micro-courses">
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {text(title)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card, at) => {
          const id = card.id;
          // Only the first subject is used, for the chip and the event. It is not narrowed here,
          // so the chip checks for a non-empty string before drawing it.
          const subject = asList(card.subjects)[0];
          const teacher = asRecord(card.teacherInfo).teacherName;
          const prices = popularPrices(card.price, card.cutPrice);
          // With the base /courses, an id of abc leads to /courses/abc. Positions count from 1.
          // The event carries the price as a number in the unit the card shows, 49900 becoming
          // 499, and undefined when the price cannot be read, so NaN is not reported.
          const onPress = isEmpty(id)
            ? all
            : () =>
                microCourseClick(
                  'popular_courses',
                  {
                    cta_type: 'course_card',
                    card_position: at + 1,
                    course_name: card.title,
                    AIO_ID: id,
                    teacher_name: teacher,
                    subject,
                    course_price:
                      numeric(card.price) === undefined ? undefined : Number(card.price) / 100,
                  },
                  `${url}/${String(id)}`,
                );
          // A card without a subject gets an empty space in place of the chip, which keeps its
          // title near the level of its neighbours' titles. The accessibility label is the course
          // title alone.
          return (
            <CustomButton
              key={at}
              style={styles.card}
              accessibilityLabel={text(card.title)}
              onPress={onPress}
            >
              <RemotePicture uri={card.bundleImageUrl} style={styles.picture} />
              <View style={styles.cardBody}>
                {typeof subject === 'string' && subject ? (
                  <View style={styles.chip}>
                    <Image
                      source={getSubIcons(subject).img}
                      style={styles.chipIcon}
                      accessible={false}
                    />
                    <Text style={styles.chipText}>{subject}</Text>
                  </View>
                ) : (
                  <View style={styles.chipSpace} />
                )}
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {text(card.title)}
                </Text>
                <Text style={styles.teacher} numberOfLines={1}>{`by ${text(teacher)}`}</Text>
                <View style={styles.dashed} />
                <View style={styles.prices}>
                  <Text style={styles.price}>{prices.price}</Text>
                  {prices.cutPrice ? <Text style={styles.cutPrice}>{prices.cutPrice}</Text> : null}
                </View>
              </View>
            </CustomButton>
          );
        })}
        {cards.length === SHOWN ? (
          <CustomButton style={styles.viewAll} accessibilityLabel="View all" onPress={all}>
            <View style={styles.viewAllCircle}>
              <Glyph code="E91C" font="iconNew" size={n(16)} color={colors.textColor} />
            </View>
            <Text style={styles.viewAllText}>View all</Text>
          </CustomButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Fixed sizes keep the cards alike. The title's height of 32 holds two lines of 16, so a one-line
 * title takes the same room and the teacher and price below stay level; a larger line height needs
 * a larger height. Card and picture share the width of 154 and must change together, and the
 * card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: n(20),
    backgroundColor: '#8244FD1A',
    borderBottomLeftRadius: n(16),
    borderBottomRightRadius: n(16),
    paddingVertical: n(16),
  },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: n(20),
    color: colors.textColor,
    paddingHorizontal: n(16),
    marginBottom: n(10),
  },
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  card: { width: 154, borderRadius: n(10), overflow: 'hidden', backgroundColor: colors.bgWhite },
  picture: { width: 154, height: 112 },
  cardBody: { padding: n(8), gap: n(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.grayShade6,
    borderRadius: n(8),
    paddingHorizontal: n(6),
    paddingVertical: 2,
  },
  chipIcon: { width: 16, height: 16 },
  chipText: { fontFamily: fonts.inter_medium, fontSize: n(10), color: colors.textColor },
  chipSpace: { height: 20 },
  cardTitle: {
    height: 32,
    fontFamily: fonts.inter_semibold,
    fontSize: n(12),
    lineHeight: 16,
    color: colors.textColor,
  },
  teacher: { fontFamily: fonts.inter_regular, fontSize: n(11), color: colors.lightText },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderColor,
    marginVertical: 4,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, minHeight: 18 },
  price: { fontFamily: fonts.inter_bold, fontSize: n(14), color: colors.textColor },
  cutPrice: {
    fontFamily: fonts.inter_regular,
    fontSize: n(11),
    color: '#808F95',
    textDecorationLine: 'line-through',
  },
  viewAll: { alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  viewAllCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontFamily: fonts.inter_medium, fontSize: n(12), color: colors.textColor },
});
