import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { getTeacherBackgroundColor, SubjectText } from '@/modules/HomeFeed';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { recordOf } from '../../pages';
import { eventCount, teacherCountsLine, textOf } from '../sectionData';

export type IndividualTeacherDetailsProps = {
  /** A list entry whose `item` is the teacher record. */
  teacherDetails?: unknown;
  isAllTeacherScreen?: boolean;
  componentTitle?: string;
  giveManualPadding?: boolean;
};

/** One third of the content width: the tile's width in a grid of three. */
export const useTeacherTileWidth = () => (useWindowDimensions().width - normalize(32)) / 3;

/** A teacher: photo on the subject's colour, name, subject and counts; opens their tests. */
export default function IndividualTeacherDetails({
  teacherDetails,
  isAllTeacherScreen = false,
  componentTitle = '',
  giveManualPadding = false,
}: IndividualTeacherDetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tileWidth = useTeacherTileWidth();
  const teacher = recordOf(recordOf(teacherDetails).item);
  const name = textOf(teacher.fullName);
  const subject = textOf(teacher.subject);
  const seriesTitle = `Tests by ${name}`;
  // The tile is named by the texts it shows (the teacher, subject and counts), so a voice
  // command naming what is seen finds it.
  const countsLine = teacherCountsLine(teacher.totalTest, teacher.totalQuizzes);
  const onPress = () => {
    navigation.navigate('TestV2Listing', {
      componentTitle,
      seriesTitle,
      type: 'TEACHER',
      teacherId: textOf(teacher.teacherId),
    });
    track('Tests_ViewAllTestsClicked', {
      test_series_title: seriesTitle,
      test_section: componentTitle,
      total_test_count: eventCount(teacher.totalTest),
      total_quiz_count: eventCount(teacher.totalQuizzes),
      is_view_all_teacherscreen: isAllTeacherScreen,
    });
  };
  return (
    <CustomButton
      onPress={onPress}
      style={[styles.tile, (isAllTeacherScreen || giveManualPadding) && { width: tileWidth }]}
      testID="teacher-details-native-id"
      nativeID="teacher-details-native-id"
    >
      <View style={[styles.circle, { backgroundColor: getTeacherBackgroundColor(subject) }]}>
        <RemotePicture uri={teacher.image} style={styles.photo} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {subject ? <SubjectText subject={subject} /> : null}
      <Text style={styles.counts}>{countsLine}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: normalize(16) },
  circle: {
    width: normalize(80),
    height: normalize(80),
    borderRadius: normalize(40),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  name: {
    width: normalize(85),
    marginTop: normalize(6),
    textAlign: 'center',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  counts: {
    marginTop: normalize(2),
    textAlign: 'center',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(10),
    color: colors.cardInfoColor,
  },
});
