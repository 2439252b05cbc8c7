/*
 * Draws a horizontal strip of course cards and reports each position once when it has been seen.
 * The header link and the closing card lead to the same page with different utm content, and here
 * only the header link also sends a tracking event. Two refs hold what must not cause a render:
 * the positions already reported and the cards last drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { navigationService } from '@/core/navigation/navigationService';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import EmphasisText from '@/ui/text/EmphasisText';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { CourseBanner, textOf, type Card } from './CourseBanner';

export type ExploreCoursesNewProps = { title?: unknown; data?: unknown; [field: string]: unknown };

/**
 * A card counts as seen when three quarters of it have stayed visible for two seconds, and not
 * before the user has interacted with the list. The object lives outside the component because
 * FlatList does not support a viewabilityConfig that changes between renders.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 2000,
  waitForInteraction: true,
};

/** Opens the Courses tab's page; nothing when the learner has no Courses tab. */
const openCoursesTab = (utmContent: string) =>
  navigationService.navigate('MyCoursesCustomWebview', {
    utm_source: 'Growth_App',
    utm_campaign: 'New_App',
    utm_medium: 'Study_Tab_Courses_Section',
    utm_content: utmContent,
  });

/** The home feed's strip of course cards with its "See all" link and closing card. */
export function ExploreCoursesNew({ title, data }: ExploreCoursesNewProps) {
  const cards = asList<Card>(asRecord(data).cards);
  // Positions already reported while the strip stays mounted.
  const reported = useRef(new Set<number>());
  const latestCards = useRef(cards);
  // Without a dependency list this runs after each commit, so the ref follows the cards now on
  // screen.
  useEffect(() => {
    latestCards.current = cards;
  });

  // One handler for the list's life: the list refuses a new one.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        for (const token of viewableItems) {
          const at = token.index;
          // A token without an index has no position to remember and is skipped. Position 0 is a
          // real one, hence the comparison with null and undefined instead of a plain truth test.
          // A card scrolled away and back is found in the set and sends nothing more.
          if (at === null || at === undefined || reported.current.has(at)) continue;
          reported.current.add(at);
          track('Home_CourseBannerImpression', { course_title: asRecord(token.item).title });
        }
      },
  );

  const onSeeAll = () => {
    openCoursesTab('Courses_See_All_Cta');
    // Joins the titles of the whole list, whether seen or not: Algebra and Optics give
    // 'Algebra,Optics'.
    track('Home_SeeAllCoursesClicked', {
      course_title: latestCards.current.map((card) => textOf(card.title)).join(','),
      subjects_covered: null,
      source_type: 'viewall_button',
    });
  };

  // The closing card is the list's footer and not an entry in data, so it takes no part in the
  // impressions. With no cards it is left out, while the header and its link stay.
  return (
    <View style={styles.section} testID="explore-courses-section">
      <View style={styles.header}>
        <EmphasisText
          text={textOf(title)}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        />
        <CustomButton style={styles.seeAll} accessibilityRole="link" onPress={onSeeAll}>
          <Text style={styles.seeAllText}>See all</Text>
          <Glyph code="E923" font="iconNew" size={n(14)} color={colors.primaryOrange} />
        </CustomButton>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item, index }) => <CourseBanner card={item} index={index} />}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={
          cards.length > 0 ? (
            <CustomButton
              style={styles.closing}
              accessibilityLabel="See all Courses"
              onPress={() => openCoursesTab('Courses_See_All_Card')}
            >
              <Text style={styles.closingText}>{'See all\nCourses'}</Text>
              <Glyph code="E923" font="iconNew" size={n(18)} color={colors.primaryOrange} />
            </CustomButton>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the link leaves over, so a long title is cut to its one
 * line instead of pushing the link off the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: n(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    marginBottom: n(10),
  },
  title: { flex: 1, fontFamily: fonts.poppins_semibold, fontSize: n(18), color: colors.textColor },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  seeAllText: { fontFamily: fonts.inter_semibold, fontSize: n(13), color: colors.primaryOrange },
  row: { paddingLeft: n(16), paddingRight: n(8), gap: n(8) },
  closing: {
    width: n(120),
    height: n(150),
    borderRadius: n(10),
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
    gap: n(6),
  },
  closingText: {
    textAlign: 'center',
    fontFamily: fonts.inter_semibold,
    fontSize: n(14),
    color: colors.textColor,
  },
});
