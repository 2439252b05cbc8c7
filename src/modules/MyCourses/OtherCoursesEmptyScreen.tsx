/*
 * Shows a centred message for a course tab with nothing in it, with an optional button below. The
 * selected tab picks the wording and canExploreCourses alone decides whether the button is drawn;
 * the press itself is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { FILTER_TABS } from '@/modules/Catalogue';
import {
  NOT_ENROLLED_IN_COURSE,
  NOT_ENROLLED_IN_COURSE_OTHER_THAN_PRIMARY,
} from '@/modules/HomeFeed';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type OtherCoursesEmptyScreenProps = {
  onPressExploreCoureses?: () => void;
  canExploreCourses?: boolean;
  selectedTab?: string;
};

/** An empty tab: its message and, when courses can be added, "Explore Courses". */
export function OtherCoursesEmptyScreen({
  onPressExploreCoureses,
  canExploreCourses = false,
  selectedTab = '',
}: OtherCoursesEmptyScreenProps) {
  // Only a tab equal to FILTER_TABS.OTHER_COURSES gets the message about courses other than the
  // primary one; every other value gets the general message. Because canExploreCourses defaults to
  // false, a parent that leaves it out shows the message without a button.
  return (
    <View style={styles.box} testID="other-courses-empty">
      <Text style={styles.message}>
        {selectedTab === FILTER_TABS.OTHER_COURSES
          ? NOT_ENROLLED_IN_COURSE_OTHER_THAN_PRIMARY
          : NOT_ENROLLED_IN_COURSE}
      </Text>
      {canExploreCourses ? (
        <CustomButton onPress={onPressExploreCoureses} style={styles.button}>
          <Text style={styles.buttonText}>Explore Courses</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: n(48), paddingHorizontal: n(24) },
  message: {
    fontFamily: fonts.inter_regular,
    fontSize: n(14),
    lineHeight: n(20),
    color: colors.lightText,
    textAlign: 'center',
  },
  button: {
    marginTop: n(16),
    paddingVertical: n(10),
    paddingHorizontal: n(24),
    borderRadius: n(20),
    backgroundColor: colors.primaryOrange,
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.bgWhite },
});
