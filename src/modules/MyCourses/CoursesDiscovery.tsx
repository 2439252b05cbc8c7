/*
 * Arranges the course-discovery section: an optional title, a row of chips with a "View more"
 * button, and below it either a horizontal list of cards or an empty state. The chips, the
 * selected index, the cards and the press handlers all come from `useCoursesDiscovery`, so this
 * component keeps no state of its own. A chip press goes to that hook, and the cards it then
 * returns decide what is drawn.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { carouselWindow } from '@/ui/sections/carouselWindow';
import ClassTitle from '@/ui/sections/ClassTitle';
import CommonEmptyScreen from '@/ui/states/CommonEmptyScreen';
import EclipseTagList from '@/ui/tags/EclipseTagList';
import { fonts } from '@/ui/tokens/fonts';

import { CourseDiscoveryCard } from './CourseDiscoveryCard';
import { useCoursesDiscovery } from './useCoursesDiscovery';

export type CoursesDiscoveryProps = {
  /**
   * Left as `unknown` because nothing here looks inside it; it goes straight to the hook. A
   * missing value is allowed and ends in the empty state.
   */
  coursesListingData?: unknown;
  title?: string;
  redirectionUrl?: string;
  categoryId?: string;
  /**
   * Class, target and board are only handed on to the cards; the hook does not receive them.
   */
  courseGrade?: string;
  courseTarget?: string;
  courseBoard?: string;
};

/** The home's course-discovery section: online and offline course offerings in a row. */
export function CoursesDiscovery({
  coursesListingData,
  title = '',
  redirectionUrl = '',
  categoryId = '',
  courseGrade = '',
  courseTarget = '',
  courseBoard = '',
}: CoursesDiscoveryProps) {
  const discovery = useCoursesDiscovery(coursesListingData, redirectionUrl);
  // The chip row stays outside the empty check, so a learner facing no cards can still switch to
  // the other chip. List keys join the id with the position, as in `pro_0`, which keeps them
  // unique when two cards carry the same id.
  return (
    <View style={styles.section} testID="courses-discovery">
      {title ? <ClassTitle classTitle={title} extraStyle={styles.title} /> : null}
      <View style={styles.chipRow}>
        <EclipseTagList
          data={discovery.chips}
          selectedIndex={discovery.selected}
          onTopicPress={discovery.onChipPress}
          showCount={false}
          fromCoursesDiscovery
          extraContainerStyle={styles.chips}
        />
        <CustomButton onPress={discovery.onViewMore} style={styles.viewMore} testID="view-more">
          <Text style={styles.viewMoreText}>View more</Text>
          <Glyph code="E902" size={normalize(12)} color="#FF693D" />
        </CustomButton>
      </View>
      {discovery.cards.length === 0 ? (
        <View style={styles.empty}>
          <CommonEmptyScreen
            headerTitle="No Offline Courses found"
            description="An unknown error occured. Quillora team is trying to fix it."
            ctaName="Try again"
            onPressCTA={discovery.onTryAgain}
          />
        </View>
      ) : (
        <FlatList
          horizontal
          {...carouselWindow}
          data={discovery.cards}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          keyExtractor={(card, index) => `${String(card.id)}_${index}`}
          renderItem={({ item }) => (
            <CourseDiscoveryCard
              item={item}
              categoryId={categoryId}
              courseGrade={courseGrade}
              courseTarget={courseTarget}
              courseBoard={courseBoard}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * `chips` takes the width left over, which holds "View more" at the right edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingBottom: normalize(16) },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18) },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1, paddingRight: normalize(8) },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: normalize(16),
    marginTop: normalize(12),
  },
  viewMoreText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: '#FF693D',
    marginRight: normalize(2),
  },
  cards: { paddingHorizontal: normalize(16), paddingTop: normalize(12) },
  empty: { minHeight: normalize(150), marginTop: normalize(12) },
});
