/*
 * Shows a centred drawing with an optional title, subtitle and enrol button in place of an empty
 * assignments list. It holds no state: the caller chooses the wording and decides whether the
 * button is offered.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { noTestsDrawing } from '../screens/noTestsDrawing';

export type EmptyAssignmentsProps = {
  title?: string;
  subTitle?: string;
  /**
   * The button depends on this flag alone; passing `onPress` does not bring it up.
   */
  isButtonVisible?: boolean;
  /**
   * Defaults to a function that does nothing, so a visible button can be pressed without a
   * handler.
   */
  onPress?: () => void;
};

/** The page with no assignment to show, optionally offering the courses to enrol in. */
export default function EmptyAssignments({
  title = '',
  subTitle = '',
  isButtonVisible = false,
  onPress = () => undefined,
}: EmptyAssignmentsProps) {
  // The drawing is hidden from screen readers, as it says nothing the texts do not. An empty title
  // or subtitle is left out altogether instead of being drawn as a blank line.
  return (
    <View style={styles.container} testID="EMPTY_ASSIGNMENTS">
      <SvgXml xml={noTestsDrawing} width={normalize(172)} height={normalize(128)} aria-hidden />
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {subTitle !== '' ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {isButtonVisible ? (
        <CustomButton
          testID="EMPTY_CASE_CTA"
          accessibilityLabel="Enroll in Courses"
          onPress={onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Enroll in Courses</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * The gaps are top margins on the texts and the button, so a part that is left out takes its
 * spacing with it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  title: {
    marginTop: normalize(16),
    fontSize: normalize(16),
    color: '#222222',
    textAlign: 'center',
    fontFamily: fonts.inter_semibold,
  },
  subTitle: {
    marginTop: normalize(8),
    fontSize: normalize(13),
    color: '#666666',
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
  },
  button: {
    marginTop: normalize(20),
    borderRadius: normalize(20),
    backgroundColor: '#fb5e18',
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(10),
  },
  buttonText: { fontSize: normalize(14), color: '#ffffff', fontFamily: fonts.inter_semibold },
});
