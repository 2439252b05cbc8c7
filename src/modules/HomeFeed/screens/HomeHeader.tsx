/*
 * Draws the bar at the top of the home and moves it up as the list scrolls. The parent owns the
 * `shift` value; the header turns it into an upward translation and also listens to it, to know
 * when it is out of view. Buttons lead to the drawer, the profile editor, search and the phone
 * dialler, and opening the drawer also reports events.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { linking } from '@/platform/linking';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { sendHomeEvent } from '../data/homeEvent';
import { CLICK, Home_ProfileMenuClicked, Home_ProfileMenuOpened, OPEN } from '../homeConstants';
import { classAndGoalText, showsMenuAvatar } from './headerTexts';
import homeStyles, { HOME_HEADER_HEIGHT } from './homeStyles';

/**
 * Used in a `tel:` link, so it must stay in a form a dialler accepts, without spaces or words.
 */
export const SUPPORT_PHONE_NUMBER = '+911800000000';

/**
 * The user's values are `unknown` because the header does not interpret them itself: it passes
 * them to the text helpers, which decide what to show.
 */
export type HomeHeaderProps = {
  userId: unknown;
  grade: unknown;
  target: unknown;
  showSearchIcon: boolean;
  /** Upward shift that follows the list's scrolling. */
  shift: Animated.AnimatedInterpolation<number> | Animated.Value;
};

const windowWidth = Dimensions.get('window').width;

/**
 * Whether the header has slid fully out of view with the list: it is then hidden from
 * accessibility and the keyboard, until scrolling back brings it down again.
 */
function useScrolledAway(shift: HomeHeaderProps['shift']): boolean {
  // Starts as in view, since the listener reports changes of the shift and not the value it has
  // when it is attached.
  const [away, setAway] = useState(false);
  useEffect(() => {
    // One unit less than the full height, so a shift that stops a fraction short of it still
    // counts as fully away.
    const full = normalize(HOME_HEADER_HEIGHT) - 1;
    // Runs on each change of the shift, but the state is a boolean: repeated equal values change
    // nothing, and the header is drawn anew for this when the limit is crossed.
    const id = shift.addListener(({ value }) => setAway(value >= full));
    // Detaches the listener when the header goes away or is given another shift; otherwise it
    // would go on setting state from the old value.
    return () => shift.removeListener(id);
  }, [shift]);
  return away;
}

/** The home's header: menu, class and goal pill, search icon and the call button. */
export default function HomeHeader({
  userId,
  grade,
  target,
  showSearchIcon,
  shift,
}: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrolledAway = useScrolledAway(shift);

  // Opens the drawer first, then sends two separate events for one press: the opening, which also
  // goes to Firebase with the user properties, and the click.
  const openMenu = () => {
    navigation.dispatch(DrawerActions.openDrawer());
    sendHomeEvent(dispatch, {
      name: Home_ProfileMenuOpened,
      action: OPEN,
      firebase: true,
      withUserProperties: true,
    });
    sendHomeEvent(dispatch, { name: Home_ProfileMenuClicked, action: CLICK });
  };

  // A shift of 30 becomes a `translateY` of -30, so a growing shift moves the bar up. The search
  // icon and the pill's style both follow `showSearchIcon`, so they change together. Opening the
  // dialler can be refused, for example on a device without a phone app; the rejection is
  // swallowed and the press then does nothing.
  return (
    <Animated.View
      style={[
        homeStyles.headerContainer,
        { transform: [{ translateY: Animated.multiply(shift, -1) }] },
      ]}
      nativeID="Revamped-home-native-id"
      testID="Revamped-home-native-id"
      aria-hidden={scrolledAway}
    >
      <View nativeID="revamped-home-hamburger-icon">
        <CustomButton
          onPress={openMenu}
          testID="revamped-hamburger"
          accessibilityLabel="Open menu"
          style={styles.menu}
        >
          <Image source={imageAssets.hamburgerIcon} style={styles.menuIcon} />
          {showsMenuAvatar(userId) ? (
            <Image
              source={imageAssets.AVATAR_1_WEBP}
              style={styles.avatar}
              testID="revamped-hamburger-avatar"
            />
          ) : null}
        </CustomButton>
      </View>
      <CustomButton
        onPress={() => navigation.navigate('EditProfileNavigator')}
        style={[styles.pill, homeStyles.targetContainer(showSearchIcon)]}
        testID="revamped-home-class-pill"
      >
        <Text style={styles.pillText} numberOfLines={1}>
          {classAndGoalText(grade, target, windowWidth)}
        </Text>
        <Glyph code="E963" font="icon" size={normalize(14)} color={colors.primaryOrange} />
      </CustomButton>
      {showSearchIcon ? (
        <CustomButton
          onPress={() => navigation.navigate('SearchLanding', { source_type: 'HOME_FEED' })}
          style={styles.iconButton}
          testID="revamped-home-search-icon"
          accessibilityLabel="Search"
        >
          <Glyph code="E93A" font="iconNew" size={normalize(20)} color={colors.libraryBlackText} />
        </CustomButton>
      ) : null}
      <CustomButton
        onPress={() => linking.openURL(`tel:${SUPPORT_PHONE_NUMBER}`).catch(() => undefined)}
        style={styles.iconButton}
        testID="revamped-home-call"
        accessibilityLabel="Call us"
      >
        <Image source={imageAssets.dialIcon} style={styles.dial} />
      </CustomButton>
    </Animated.View>
  );
}

/**
 * The avatar is placed absolutely in the lower right corner of the 36-unit menu button, so it
 * overlaps the menu icon without shifting it. Its radius of 8 is half its size of 16, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  menu: {
    width: normalize(36),
    height: normalize(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: normalize(24), height: normalize(24) },
  avatar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: normalize(16),
    height: normalize(16),
    borderRadius: normalize(8),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
  },
  pillText: {
    flex: 1,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  iconButton: { marginLeft: 'auto', padding: normalize(6) },
  dial: { width: normalize(24), height: normalize(24) },
});
