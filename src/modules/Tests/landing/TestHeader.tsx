/*
 * Draws the header of the tests pages in one of two layouts, chosen by withSubHeading. The large
 * layout puts the title on a second row, with an optional line below it and a picture beside it;
 * the small one keeps the title next to the back arrow and has no second row. The back arrow is
 * part of both and returns through the navigation of the surrounding screen, so the header must be
 * rendered inside a navigator. It holds no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

/**
 * All props are optional; left out, they give the large layout with a picture box and no
 * notification icon.
 */
export type TestHeaderProps = {
  /**
   * Also part of the header's testID and nativeID, so a changed title changes the identifiers that
   * tests look up.
   */
  title?: string;
  /**
   * Has an effect in the large layout only.
   */
  showImage?: boolean;
  /**
   * Defaults to an empty address, which is still handed to RemotePicture; hiding the picture takes
   * showImage={false}.
   */
  teacherImage?: string;
  /**
   * Drawn in the large layout only, and left out when empty so that it takes no space.
   */
  subHeading?: string;
  /**
   * Selects the whole layout, not just the line below the title: false also removes the large
   * title and the picture.
   */
  withSubHeading?: boolean;
  showNotification?: boolean;
  /**
   * Needs showNotification as well. Besides the dot it changes the spoken label to "Notifications,
   * new", so the news does not depend on seeing the dot.
   */
  showNotificationBadge?: boolean;
  /**
   * Without it the icon is still drawn, but the header adds no action of its own to a press.
   */
  onNotificationPress?: () => void;
  /**
   * Shortens a long large title and removes the header's right and bottom padding, which lets the
   * picture reach those edges. The small title is not shortened by it.
   */
  isTeacherList?: boolean;
};

/**
 * A name of 30 characters keeps its first 22 and gains three dots, while one of 21 stays whole.
 * The leading space that largeTitle adds is not counted.
 */
const TEACHER_TITLE_LENGTH = 22;

/** The large title: a teacher's listing cuts a long name so the picture keeps its place. */
export const largeTitle = (title: string, isTeacherList: boolean): string =>
  ` ${isTeacherList && title.length >= TEACHER_TITLE_LENGTH ? `${title.slice(0, TEACHER_TITLE_LENGTH)}...` : title}`;

/** The tests pages' header: back arrow, small or large title, picture, notification icon. */
export default function TestHeader({
  title = '',
  showImage = true,
  teacherImage = '',
  subHeading = '',
  withSubHeading = true,
  showNotification = false,
  showNotificationBadge = false,
  onNotificationPress,
  isTeacherList = false,
}: TestHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View
      style={[styles.header, isTeacherList && styles.teacherHeader]}
      testID={`${title}-header-native-id`}
      nativeID={`${title}-header-native-id`}
    >
      <View style={styles.row}>
        <View style={styles.backGroup} nativeID="header-title-native-id">
          <CustomButton
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
            testID="tests-header-back"
          >
            <Glyph
              code="E91D"
              font="iconNew"
              size={normalize(24)}
              color={colors.libraryBlackText}
            />
          </CustomButton>
          {withSubHeading ? null : (
            <ScreenTitleText style={styles.smallTitle} numberOfLines={1}>
              {title}
            </ScreenTitleText>
          )}
        </View>
        {showNotification ? (
          <CustomButton
            onPress={onNotificationPress}
            accessibilityLabel={showNotificationBadge ? 'Notifications, new' : 'Notifications'}
            testID="tests-notification-icon-native-id"
            nativeID="tests-notification-icon-native-id"
            style={styles.bell}
          >
            <Glyph
              code="E907"
              font="iconNew"
              size={normalize(22)}
              color={colors.libraryBlackText}
            />
            {showNotificationBadge ? (
              <View style={styles.dot} testID="tests-notification-dot" />
            ) : null}
          </CustomButton>
        ) : null}
      </View>
      {withSubHeading ? (
        <View style={styles.row} nativeID={`${title}-big-header-native-id`}>
          <View style={styles.titles}>
            <ScreenTitleText style={styles.bigTitle} numberOfLines={1}>
              {largeTitle(title, isTeacherList)}
            </ScreenTitleText>
            {subHeading ? <Text style={styles.subHeading}>{subHeading}</Text> : null}
          </View>
          {showImage ? (
            <View style={styles.pictureBox}>
              <RemotePicture uri={teacherImage} style={styles.picture} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * teacherHeader sets single edges, which win over the paired paddings of header: right and bottom
 * become 0, left stays 16 and top 12 before scaling. backGroup may shrink, so a long small title
 * is cut to its one line instead of pushing the bell out of the row. titles takes the width that
 * the fixed picture box leaves, and the picture fills that box by percentages, so its size is
 * changed in pictureBox. The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.bgWhite,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor8,
  },
  teacherHeader: { paddingRight: 0, paddingBottom: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  smallTitle: {
    marginLeft: normalize(12),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: colors.libraryBlackText,
  },
  bell: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: colors.badgeColor,
  },
  titles: { flex: 1, marginTop: normalize(12) },
  bigTitle: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: colors.libraryBlackText,
  },
  subHeading: {
    marginTop: normalize(4),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  pictureBox: { width: normalize(85), height: normalize(85) },
  picture: { width: '100%', height: '100%' },
});
