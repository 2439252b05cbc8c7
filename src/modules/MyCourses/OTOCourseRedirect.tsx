/*
 * Shows a footer sentence whose last word is a link, or a loader in its place while isLoading is
 * true. The press is passed straight to onPressOTO, so the parent decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { FooterLoader } from './CourseListingLoaders';

export type OTOCourseRedirectProps = { onPressOTO: () => void; isLoading?: boolean };

/** The footer line leading to the one-to-one courses page. */
export function OTOCourseRedirect({ onPressOTO, isLoading = false }: OTOCourseRedirectProps) {
  if (isLoading) return <FooterLoader />;
  // The pieces are nested Text elements, so they wrap together as one paragraph and take over the
  // outer font and colour unless they set their own. Only the inner 'here.' has a press handler;
  // the rest of the sentence does not react.
  return (
    <View style={styles.box} testID="oto-course-redirect">
      <Text style={styles.line}>
        For everything related to
        <Text style={styles.strong}> One-To-One Courses, </Text>
        please click{' '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="here, for the one-to-one courses"
          style={styles.link}
          onPress={onPressOTO}
        >
          here.
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderTopWidth: n(8),
    borderTopColor: colors.backgroundColor4,
    padding: n(16),
    backgroundColor: colors.bgWhite,
  },
  line: {
    fontFamily: fonts.inter_regular,
    fontSize: n(13),
    lineHeight: n(20),
    color: colors.lightText,
  },
  strong: { fontFamily: fonts.inter_semibold, color: colors.textColor },
  link: { color: colors.primaryOrange, textDecorationLine: 'underline' },
});
