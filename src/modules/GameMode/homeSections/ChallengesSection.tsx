import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import { fonts } from '@/ui/tokens/fonts';

import { BigCard } from '../challenge/BigCard';
import type { Challenge } from '../challenge/challengeRecord';
import { EmptyChallengesCard, LoadingChallengesCard } from '../result/placeholderCards';
import { cardLayout, snapOffsets } from './carouselGeometry';

export type ChallengesSectionProps = {
  sectionTitle?: string;
  sectionsubTitle?: string;
  sectionIcon?: string;
  bannerImageUrl?: string;
  bannerDeeplinkUrl?: string;
  bottomCtaText?: string;
  challengesData: Challenge[];
  serverTime: number;
  refreshChallengesData: () => void;
  showLoader?: boolean;
  onPressBanner: () => void;
  onPressBottomButton: () => void;
};

const SIZES = { card: normalize(324), edge: normalize(16), gap: normalize(12) };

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
  const windowWidth = Dimensions.get('window').width;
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
          <Image source={{ uri: bannerImageUrl }} resizeMode="stretch" style={styles.banner} />
        </CustomButton>
      )}
      {showLoader ? (
        <LoadingChallengesCard />
      ) : (
        <FlatList
          horizontal
          testID="home-challenges-carousel"
          data={challengesData}
          scrollEnabled={challengesData.length > 0}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={48}
          snapToOffsets={snapOffsets(SIZES, windowWidth, challengesData.length)}
          decelerationRate="fast"
          getItemLayout={(_, index) => cardLayout(SIZES, index)}
          keyExtractor={(item, index) => `${item.subject}-${index}`}
          ListEmptyComponent={EmptyChallengesCard}
          renderItem={({ item, index }) => (
            <View
              style={{
                width: SIZES.card,
                marginLeft: index === 0 ? SIZES.edge : SIZES.gap,
                marginRight: index === challengesData.length - 1 ? SIZES.edge : 0,
              }}
            >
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
