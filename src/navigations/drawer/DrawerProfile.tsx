/*
 * Draws the user's block at the top of the drawer from data whose shape is not guaranteed. Picture
 * and name are checked here and have fallbacks, while the class and goal texts arrive from helpers
 * as a lead and an optional trail, drawn by one shared line component. Widths derive from the
 * window size read when the module loads, and editing is left to the parent's callback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { screenSizes } from '@/ui/sizes/screenSizes';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { screenWidthFactor } from './drawerSize';
import { classLine, goalLine, PROFILE_BULLET, type ProfileLine } from './profileTexts';

/**
 * Fields stay unknown so that each must be checked before use. studentInfo is not read here; it
 * travels with the user to the line helpers.
 */
type ProfileUser = { fullName?: unknown; profilePicUrl?: unknown; studentInfo?: unknown };

export type DrawerProfileProps = {
  userData: unknown;
  onEditProfile: () => void;
};

/**
 * Read once at load, like the styles built from it, so later size changes do not reach this block.
 */
const windowWidth = screenSizes.width;
/**
 * The drawer's share of the window less 184 for everything beside the text. With a factor of 0.8,
 * a width of 400 leaves 136 before scaling, while a width of 200 gives -24, which is why the trail
 * style tests the sign.
 */
const boardWidth = normalize(windowWidth * screenWidthFactor - 184);

/**
 * The bullet is drawn only together with a trail, so an empty or missing trail leaves no separator
 * hanging after the lead.
 */
function Line({ line, testID }: { line: ProfileLine; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.lineText} numberOfLines={1}>
        {line.lead}
      </Text>
      {line.trail ? (
        <>
          <Text style={styles.bullet}>{PROFILE_BULLET}</Text>
          <Text style={[styles.lineText, styles.trail]} numberOfLines={1}>
            {line.trail}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The top of the drawer: picture, name, class and goal, and the way to the profile editor. */
export default function DrawerProfile({ userData, onEditProfile }: DrawerProfileProps) {
  // The truthiness test is needed because typeof null is also "object"; null, undefined and plain
  // strings all end up as no user.
  const user = userData && typeof userData === 'object' ? (userData as ProfileUser) : undefined;
  // An empty address counts as no picture, since an image with an empty uri would show nothing.
  const picture =
    typeof user?.profilePicUrl === 'string' && user.profilePicUrl !== ''
      ? { uri: user.profilePicUrl }
      : imageAssets.USER_DEFAULT;
  // Anything but a string becomes an empty name, because React throws when an object is rendered
  // as text.
  const name = typeof user?.fullName === 'string' ? user.fullName : '';
  // The goal can be absent and its line is then left out, while the class line is drawn even
  // without a user.
  const goal = goalLine(user, windowWidth);
  return (
    <View style={styles.band} testID="new-drawer-profile" nativeID="new-drawer-profile">
      <Image source={picture} style={styles.picture} testID="new-drawer-profile-picture" />
      <View style={styles.details}>
        <Text
          style={styles.name}
          numberOfLines={2}
          testID="new-drawer-profile-name"
          accessibilityRole="header"
        >
          {name}
        </Text>
        <Line line={classLine(user)} testID="new-drawer-profile-class" />
        {goal ? <Line line={goal} testID="new-drawer-profile-goal" /> : null}
        <CustomButton onPress={onEditProfile} style={styles.edit} testID="new-drawer-edit-profile">
          <Text style={styles.editText}>Edit profile</Text>
          <Glyph code="E902" font="icon" size={normalize(14)} color={colors.primaryOrange} />
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The name may take 56 percent of the window, 224 of 400, before it wraps to its second line. A
 * trail limit of zero or less is dropped, and the text then relies on shrinking and its one-line
 * cut.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.emptyBg,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(28),
    paddingBottom: normalize(18),
  },
  picture: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    backgroundColor: colors.bgWhite,
  },
  details: { flex: 1, marginLeft: normalize(12) },
  name: {
    maxWidth: windowWidth * 0.56,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: colors.libraryBlackText,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(2) },
  lineText: {
    flexShrink: 1,
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: colors.semiBlack,
  },
  trail: { maxWidth: boardWidth > 0 ? boardWidth : undefined },
  bullet: {
    fontFamily: fonts.regular,
    fontSize: normalize(5),
    color: colors.semiBlack,
    marginHorizontal: normalize(5),
  },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  editText: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.primaryOrange,
    marginRight: normalize(2),
  },
});
