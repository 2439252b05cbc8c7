/*
 * Draws the landing page's pressable banners: a row of two picture tiles and a strip that opens
 * the chat. Both tiles share one Banner component, which knows nothing of routes or events; the
 * exported components pass in the press handlers. These take the navigation object from a hook, so
 * the banners must be rendered inside a navigation container. Where a press is tracked, the event
 * goes out before the navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The game-mode page of the help chat-bot. */
export const GAME_MODE_CHAT_BOT_PAGE = 'static/html/haptik-game-mode-app-loader.html';

type TileProps = {
  background: ImageSourcePropType;
  picture: ImageSourcePropType;
  /**
   * A pair because the tile breaks its caption in two: the second line shares its row with the
   * glyph.
   */
  lines: readonly [string, string];
  onPress: () => void;
};

/**
 * Sets the picture at the top and the caption at the bottom of a background image that fills the
 * button. The two lines joined by a space become the accessible name, so ['View', 'All rewards']
 * is read as "View All rewards", which is also how the tests find the tile.
 */
function Banner({ background, picture, lines, onPress }: TileProps) {
  return (
    <CustomButton style={styles.tile} onPress={onPress} accessibilityLabel={lines.join(' ')}>
      <ImageBackground source={background} resizeMode="cover" style={styles.tileFill}>
        <Image source={picture} resizeMode="contain" style={styles.tilePicture} />
        <View>
          <Text style={styles.tileText}>{lines[0]}</Text>
          <View style={styles.tileLine}>
            <Text style={styles.tileText}>{lines[1]}</Text>
            <Glyph code="E902" font="icon" size={normalize(12)} color={colors.bgWhite} />
          </View>
        </View>
      </ImageBackground>
    </CustomButton>
  );
}

/** The landing page's two tiles: all rewards, and how XP is earned. */
export function RewardsAndXpBanners() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.tiles}>
      <Banner
        background={imageAssets.REWARDS_BG_IMAGE as ImageSourcePropType}
        picture={imageAssets.GAME_MODE_REWARD_ICON as ImageSourcePropType}
        lines={['View', 'All rewards']}
        onPress={() => {
          // This tile records its press, while the XP tile below navigates without an event; the
          // tests expect both.
          track('View_Rewards_Clicked', { screen_name: 'Home' });
          navigation.navigate('RewardList');
        }}
      />
      <Banner
        background={imageAssets.XP_BG_IMAGE as ImageSourcePropType}
        picture={imageAssets.COIN as ImageSourcePropType}
        lines={['How to', 'earn XP?']}
        onPress={() => navigation.navigate('GameModeFaq')}
      />
    </View>
  );
}

/** The landing page's way to the help chat-bot. */
export function ChatBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CustomButton
      style={styles.chat}
      accessibilityLabel="Need Help? chat with us"
      onPress={() => {
        track('Need_Help_click');
        // The route receives the page as its link param, a relative path and not a full URL.
        navigation.navigate('ChatBot', { link: GAME_MODE_CHAT_BOT_PAGE });
      }}
    >
      <View style={styles.chatLeft}>
        <Image source={imageAssets.CHAT_IMAGE} resizeMode="contain" style={styles.chatPicture} />
        <Text style={styles.chatText}>Need Help? chat with us</Text>
      </View>
      <Glyph code="E902" font="icon" size={normalize(12)} color={colors.primaryOrange} />
    </CustomButton>
  );
}

/**
 * Both tiles have flex 1, so they split the width left by the margins and the gap equally. The
 * hidden overflow cuts the background image to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: normalize(16), marginHorizontal: normalize(16) },
  tile: { flex: 1, height: normalize(156), borderRadius: normalize(12), overflow: 'hidden' },
  tileFill: { flex: 1, justifyContent: 'space-between', padding: normalize(12) },
  tilePicture: { width: normalize(60), height: normalize(60) },
  tileLine: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  tileText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), color: colors.bgWhite },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: normalize(60),
    borderWidth: 1,
    borderColor: colors.borderColor8,
    borderRadius: normalize(8),
    backgroundColor: colors.bgWhite,
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(12),
  },
  chatLeft: { flexDirection: 'row', alignItems: 'center' },
  chatPicture: { width: normalize(32), height: normalize(32), marginRight: normalize(8) },
  chatText: { fontFamily: fonts.poppins_medium, fontSize: normalize(13), color: '#001620' },
});
