/*
 * Draws one quick-link tile and decides where a press leads. Both sizes share the same handler,
 * which records the source in the store, sends the click event, and then picks one of three
 * routes: the in-app tests screen, the caller's popup, or openLink. The raw title serves the
 * event, the ids and the routing, while a separate display title may have the live mark removed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { IsTablet } from '@/core/config/deviceFacts';
import { setLaunchSource, setStartSource } from '@/core/analytics/AnalyticsReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { openLink } from '@/modules/WebPages';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { sendHomeEvent } from '../../data/homeEvent';
import { asText } from '../../data/records';
import { showLiveTagSelector } from '../../selectors';

/** One tile of the quick-links section, as the server sends it. */
export type PropertyShowcaseCard = {
  title?: string;
  deepLink?: string;
  image?: string;
  /**
   * A strong switch for the tile: it disables the press, adds the tag, fades the icon and greys
   * the title.
   */
  comingSoon?: boolean;
  active?: boolean;
  priority?: number;
};

export type ShowcaseTileProps = PropertyShowcaseCard & {
  index: number;
  size: 'big' | 'small';
  /**
   * Receives the deep link of the "ask a doubt" tile; without it, that tile's press only records
   * analytics.
   */
  handlePopup?: (link: string) => void;
};

/**
 * Used as start source, launch source and the source given to openLink, so the three agree for one
 * press.
 */
const SOURCE = 'home_propertyshowcase';
/**
 * Literal characters inside a title that ask for the LIVE tag. The tag shows only on a big tile,
 * and only while showLiveTag is on.
 */
const LIVE_MARK = '[]';
/**
 * Taken once at module load, so tile widths do not follow a later rotation or resize.
 */
const windowWidth = Dimensions.get('window').width;

/** The address of the tests landing page on the maker's web host. */
export const testsPageLink = (): string => `${buildConfig.PUBLIC_WEB_URL}/app/tests`;

/** A big or small quick-link tile. */
export default function ShowcaseTile({
  title: given,
  deepLink: givenLink,
  image,
  comingSoon = false,
  index,
  size,
  handlePopup,
}: ShowcaseTileProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showLiveTag = useFactorySelector(showLiveTagSelector);
  const title = asText(given);
  const deepLink = asText(givenLink);
  const big = size === 'big';
  // Removes the first mark only, so "Tests[]" shows as "Tests". This happens on big tiles even
  // when the live tag is switched off; small tiles show the title unchanged.
  const shownTitle = big ? title.replace(LIVE_MARK, '') : title;

  // Both sources are dispatched before the event and the navigation, so the store is updated by
  // the time either runs.
  const onPress = () => {
    dispatch(setStartSource(SOURCE));
    dispatch(setLaunchSource(SOURCE));
    sendHomeEvent(dispatch, {
      name: 'Home_PropertyShowcaseClicked',
      action: 'click',
      firebase: true,
      withUserProperties: true,
      properties: { property: title, active: true },
    });
    // An exact string match: the same address with a query or a trailing slash goes on to the next
    // checks. Both sizes open the same screen, but only a small tile passes a launchSource
    // parameter.
    if (deepLink === testsPageLink()) {
      navigation.navigate('TestLanding', big ? undefined : { launchSource: 'home_screen' });
    } else if (title.toLowerCase() === 'ask a doubt') {
      // Chosen by title, ignoring case but using the raw text, so a title that also carries the
      // live mark would not match and would go to openLink.
      handlePopup?.(deepLink);
    } else {
      openLink(deepLink, SOURCE);
    }
  };

  // Two big or four small tiles are meant to fit on a line, the subtracted share leaving room for
  // margins and padding. On a phone window of 400, big is 200 - 28 = 172 and small is 100 - 19.2 =
  // 80.8. On a tablet window of 800 they are 400 - 88 = 312 and 200 - 48 = 152.
  const width = big
    ? windowWidth / 2 - windowWidth * (IsTablet ? 0.11 : 0.07)
    : windowWidth / 4 - windowWidth * (IsTablet ? 0.06 : 0.048);
  const idPrefix = big ? 'Big-card-native-id_' : 'Small-card-native-id_';
  return (
    <CustomButton
      nativeID={`${idPrefix}${title}`}
      testID={`${idPrefix}${title}`}
      disabled={comingSoon}
      onPress={onPress}
      style={[big ? styles.big : styles.small, { width }]}
    >
      {comingSoon ? (
        <View style={styles.soonTag}>
          <Text style={styles.soonText}>coming soon</Text>
        </View>
      ) : null}
      {image ? (
        <Image
          source={{ uri: image }}
          style={[big ? styles.bigIcon : styles.smallIcon, comingSoon && styles.faded]}
        />
      ) : (
        <View style={big ? styles.bigIcon : styles.smallIcon} />
      )}
      <View style={big ? styles.bigTexts : undefined}>
        {big && showLiveTag && title.includes(LIVE_MARK) ? (
          <View style={styles.live}>
            <Text style={styles.liveText}>LIVE</Text>
          </View>
        ) : null}
        <Text
          style={[big ? styles.bigTitle : styles.smallTitle, comingSoon && styles.soonTitle]}
          numberOfLines={2}
        >
          {shownTitle}
        </Text>
      </View>
    </CustomButton>
  );
}

/**
 * soonTag is lifted over the tile's top edge and comes first among the children, so it needs its
 * zIndex to stay above the icon that follows.
 */
const styles = StyleSheet.create({
  big: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: normalize(6),
    padding: normalize(10),
    borderRadius: normalize(8),
    backgroundColor: colors.bgWhite,
  },
  small: {
    alignItems: 'center',
    margin: normalize(6),
    paddingVertical: normalize(10),
    borderRadius: normalize(8),
    backgroundColor: colors.bgWhite,
  },
  bigIcon: { width: normalize(40), height: normalize(40) },
  smallIcon: { width: normalize(36), height: normalize(36) },
  faded: { opacity: 0.1 },
  bigTexts: { flex: 1, marginLeft: normalize(8) },
  bigTitle: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  smallTitle: {
    marginTop: normalize(6),
    textAlign: 'center',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(10),
    color: colors.libraryBlackText,
  },
  soonTitle: { color: colors.grayShade8 },
  soonTag: {
    position: 'absolute',
    top: -normalize(6),
    alignSelf: 'center',
    paddingHorizontal: normalize(4),
    borderRadius: normalize(4),
    backgroundColor: colors.grayShade6,
    zIndex: 1,
  },
  soonText: { fontFamily: fonts.poppins_regular, fontSize: normalize(8), color: colors.grayShade3 },
  live: {
    alignSelf: 'flex-start',
    paddingHorizontal: normalize(4),
    borderRadius: normalize(3),
    backgroundColor: colors.seekColor,
  },
  liveText: { color: colors.bgWhite, fontFamily: fonts.poppins_semibold, fontSize: normalize(8) },
});
