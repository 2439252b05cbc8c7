/*
 * Draws the home feed's challenges block from its props: header, optional banner, carousel and a
 * closing button. It keeps no state, and presses and refreshes go back through the callbacks it
 * was given. The carousel's scrolling rules and the card boxes both come from challengeCarousel,
 * so the places the list computes agree with the margins drawn.
 */
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import { fonts } from '@/ui/tokens/fonts';

import { BigCard } from '../challenge/BigCard';
import type { Challenge } from '../challenge/challengeRecord';
import { EmptyChallengesCard, LoadingChallengesCard } from '../result/placeholderCards';
import { carouselCardBox, challengeCarouselProps } from './challengeCarousel';

export type ChallengesSectionProps = {
  sectionTitle?: string;
  sectionsubTitle?: string;
  sectionIcon?: string;
  bannerImageUrl?: string;
  bannerDeeplinkUrl?: string;
  bottomCtaText?: string;
  /**
   * An empty list shows the empty card and turns scrolling off; the length also decides which card
   * gets the end inset.
   */
  challengesData: Challenge[];
  serverTime: number;
  /**
   * Handed to each card, which may call it to have the list fetched again.
   */
  refreshChallengesData: () => void;
  /**
   * While true, the loading card stands in for the whole carousel, the empty card included;
   * header, banner and button stay.
   */
  showLoader?: boolean;
  onPressBanner: () => void;
  onPressBottomButton: () => void;
};

/** The home feed's carousel of challenges, with its header, banner and button. */
export function ChallengesSection({
  sectionTitle,
  sectionsubTitle,
  sectionIcon,
  bannerImageUrl,
  bottomCtaText,
  challengesData,
  serverTime,
  refreshChallengesData,
  showLoader = false,
  onPressBanner,
  onPressBottomButton,
}: ChallengesSectionProps) {
  // Read on each render without listening for changes, so after a rotation the rest points follow
  // at the next render. With unscaled sizes and a width of 360, the first rest point is 334: the
  // second card starts at 16 + 324 + 12 = 352 and so stands 18 from the left, with 18 left over on
  // the right.
  const windowWidth = Dimensions.get('window').width;
  // In renderItem the challenge is spread first, so the section's serverTime and refresh callback
  // win over fields of the same name.
  return (
    <View style={styles.section} nativeID="All-activities-section-native-id">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {sectionTitle}
          </Text>
          {sectionsubTitle ? <Text style={styles.subtitle}>{sectionsubTitle}</Text> : null}
        </View>
        {isEmpty(sectionIcon) ? null : (
          <Image source={{ uri: sectionIcon }} resizeMode="contain" style={styles.icon} />
        )}
      </View>
      {isEmpty(bannerImageUrl) ? null : (
        <CustomButton
          onPress={onPressBanner}
          style={styles.bannerButton}
          accessibilityRole="link"
          accessibilityLabel={`${sectionTitle ?? 'Challenges'} banner`}
        >
          {/* Filled, never stretched: the strip's width follows the screen, its height does not. */}
          <Image source={{ uri: bannerImageUrl }} resizeMode="cover" style={styles.banner} />
        </CustomButton>
      )}
      {showLoader ? (
        <LoadingChallengesCard />
      ) : (
        <FlatList
          {...challengeCarouselProps(challengesData, windowWidth)}
          testID="home-challenges-carousel"
          ListEmptyComponent={EmptyChallengesCard}
          renderItem={({ item, index }) => (
            <View style={carouselCardBox(index, challengesData.length)}>
              <BigCard
                {...item}
                serverTime={serverTime}
                isComingFromHomeRevamp
                refreshChallengesData={refreshChallengesData}
              />
            </View>
          )}
        />
      )}
      <ShowMoreButton
        {...(bottomCtaText ? { buttonTitle: bottomCtaText } : {})}
        onPress={onPressBottomButton}
        extraStyle={styles.more}
      />
    </View>
  );
}

/**
 * The section has no horizontal padding of its own because the rest points assume a carousel as
 * wide as the window. Header, banner and button each bring an inset of 16, the same as the
 * carousel's edge, which lines them up with the first card.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#f4efff', paddingVertical: normalize(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  headerText: { flex: 1 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18), color: '#001620' },
  subtitle: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#5f6b72' },
  icon: { width: normalize(50), height: normalize(50) },
  bannerButton: {
    alignSelf: 'stretch',
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  banner: { height: normalize(60), alignSelf: 'stretch', borderRadius: normalize(8) },
  more: { marginHorizontal: normalize(16), marginTop: normalize(16) },
});
