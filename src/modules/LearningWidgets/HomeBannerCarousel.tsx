import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { openLink } from '@/modules/WebPages';
import { bannerName } from '@/ui/a11y/bannerName';
import CustomButton from '@/ui/buttons/CustomButton';

export type HomeBannerCarouselProps = {
  newHomeFeedCardData?: unknown;
  horizontalposition?: number;
  sectionTitleForEvent?: string;
  fromOfflineCenters?: boolean;
  fromKestrinScholar?: boolean;
};

type BannerCard = { image?: unknown; link?: unknown };

const width = Dimensions.get('window').width * 0.91;

/**
 * The home's picture banners. Until the My Learning widgets are built it draws the cards and
 * hands a tapped card's link on; it sends no events.
 */
export function HomeBannerCarousel({
  newHomeFeedCardData,
  fromOfflineCenters = false,
  fromKestrinScholar = false,
}: HomeBannerCarouselProps) {
  const all = (Array.isArray(newHomeFeedCardData) ? newHomeFeedCardData : []) as BannerCard[];
  const withPicture = all.filter(
    (card) => typeof card?.image === 'string' && card.image.includes('http'),
  );
  const cards = fromOfflineCenters || fromKestrinScholar ? withPicture.slice(0, 1) : withPicture;
  if (cards.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="home-banner-carousel-native-id"
    >
      {cards.map((card, index) => (
        <CustomButton
          key={`${String(card.image)}${index}`}
          onPress={() => openLink(typeof card.link === 'string' ? card.link : '')}
          accessibilityLabel={bannerName(card, '', index, cards.length)}
          style={styles.card}
        >
          <Image source={{ uri: String(card.image) }} style={styles.picture} />
        </CustomButton>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 16 },
  card: { marginRight: 12 },
  picture: { width, height: width / 2.4, borderRadius: 8, backgroundColor: '#f0f0f0' },
});
