import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

import { cardStyles } from './cardStyles';
import { ContentLoadersGameMode } from './ContentLoadersGameMode';

/**
 * Leaves room for the frame's side margins of 16 each; the window is measured once, when the
 * module loads.
 */
const WIDTH = Dimensions.get('window').width - normalize(32);

/** The card of a challenge list that has none. */
export function EmptyChallengesCard() {
  return (
    <View style={[cardStyles.card, styles.frame]} testID="empty-challenges-card">
      <Image source={imageAssets.EMPTY_CHALLENGE} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>No challenges are currently available. Come back later!</Text>
    </View>
  );
}

/** The card of a challenge list while it loads. */
export function LoadingChallengesCard() {
  // The loader type must stay "challengeCard": for another value the loader returns null and the
  // card would be blank.
  return (
    <View style={[cardStyles.card, styles.frame]} testID="loading-challenges-card">
      <ContentLoadersGameMode loaderType="challengeCard" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    marginHorizontal: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: normalize(120), height: normalize(100) },
  text: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(13),
    color: '#344e5a',
    textAlign: 'center',
    marginTop: normalize(12),
  },
});
