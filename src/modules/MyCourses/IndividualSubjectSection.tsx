/*
 * Draws one subject as a full-width row that is a single button, so "View" is a visual cue and not
 * a separate target. It keeps no state: the name chooses the icon, and a press goes to the
 * caller's `onPress`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type IndividualSubjectSectionProps = {
  /**
   * Serves as both the visible text and the key for the icon; the lookup must return an object,
   * since `.img` is read directly.
   */
  subjectName: string;
  /**
   * Sets only the space below the tile: 24 after the last one, 10 between neighbours.
   */
  isLast: boolean;
  onPress: () => void;
  testID?: string;
};

/** One subject tile of the courses section: icon, subject name and "View". */
export function IndividualSubjectSection({
  subjectName,
  isLast,
  onPress,
  testID,
}: IndividualSubjectSectionProps) {
  // The left side takes the free width and the name is held to one line, so a long subject is
  // shortened and "View" stays whole.
  return (
    <CustomButton
      testID={testID}
      onPress={onPress}
      style={[styles.tile, isLast ? styles.last : styles.notLast]}
    >
      <View style={styles.left}>
        <Image source={getSubIcons(subjectName).img} style={styles.icon} resizeMode="contain" />
        <Text style={styles.subject} numberOfLines={1}>
          {subjectName}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.view}>View</Text>
        <Glyph code="E91C" font="iconNew" size={normalize(12)} color={colors.primaryOrange} />
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: '#EEE7FF',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    marginHorizontal: normalize(16),
  },
  notLast: { marginBottom: normalize(10) },
  last: { marginBottom: normalize(24) },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: normalize(28), height: normalize(28), marginRight: normalize(10) },
  subject: {
    flex: 1,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.tabTextColor,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  view: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: colors.primaryOrange,
    marginRight: normalize(4),
  },
});
