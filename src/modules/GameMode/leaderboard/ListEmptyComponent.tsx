/*
 * Shows a picture and a line of text in place of an empty list. One flag turns the same panel into
 * the landing variant, which widens the text and adds a pressable link wired to scrollToTop.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { screenSizes } from '@/ui/sizes/screenSizes';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type ListEmptyComponentProps = {
  /**
   * The default replaces undefined alone; an empty string is kept and leaves a blank line under
   * the picture.
   */
  text?: string;
  /**
   * Applied after the panel style, so a key set here wins, such as another backgroundColor or
   * paddingTop.
   */
  containerStyle?: StyleProp<ViewStyle>;
  scrollToTop?: () => void;
  /**
   * Read under the shorter name noPlayers. True gives a text width of normalize(300) and the link;
   * false gives normalize(180), the same as the picture's width, and scrollToTop is then unused.
   */
  isComingFromLandingNoPlayerScenario?: boolean;
};

/** The empty state of the leaderboards and rewards; on the landing section, a way to play. */
export function ListEmptyComponent({
  text = "Ouhh, It's empty in here!",
  containerStyle,
  scrollToTop,
  isComingFromLandingNoPlayerScenario: noPlayers = false,
}: ListEmptyComponentProps) {
  return (
    <View style={[styles.panel, containerStyle]} testID="game-list-empty">
      <Image source={imageAssets.EMPTY_LIST} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.text, { width: normalize(noPlayers ? 300 : 180) }]}>{text}</Text>
      {noPlayers ? (
        <Text
          style={styles.link}
          onPress={scrollToTop}
          accessibilityRole="button"
          suppressHighlighting
        >
          Take challenge
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingTop: screenSizes['10h'],
    alignItems: 'center',
  },
  picture: { width: normalize(180), height: normalize(180) },
  text: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(13),
    color: '#344e5a',
    textAlign: 'center',
    marginTop: normalize(12),
  },
  link: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    color: colors.tabShade2,
    marginTop: normalize(12),
  },
});
