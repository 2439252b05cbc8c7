/*
 * Lays out the kit's buttons and section titles in their various states. The buttons that are
 * given a handler share one, which adds to a single counter shown at the top, so a press on any of
 * them can be seen to have arrived. The section takes no props and its counter starts again from 0
 * when it is mounted anew.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../buttons/ActionButton';
import ContinueButton from '../../buttons/ContinueButton';
import CustomButton from '../../buttons/CustomButton';
import ProceedButton from '../../buttons/ProceedButton';
import UppercaseButton from '../../buttons/UppercaseButton';
import ClassTitle from '../../sections/ClassTitle';
import ShowMoreButton from '../../sections/ShowMoreButton';
import { colors } from '../../tokens/colors';
import { GallerySection, Sample } from '../GallerySection';

export function ButtonsSection() {
  // Shown as "Presses: 0" at first, under the test id "kit-press-count", so a test can press a
  // sample and read the number.
  const [presses, setPresses] = useState(0);
  // Counts from the latest state rather than the rendered number: two presses handled before the
  // next render add 2, not 1.
  const press = () => setPresses((count) => count + 1);
  // The disabled samples leave out isDisabled and onPress, so they show what the buttons do by
  // default. The action button without a label is given the text "null", a string and not the null
  // value. The titles put one word in double square brackets for the marked look, and two are
  // overlong on purpose, to show how a title and a subtitle each deal with too little width.
  return (
    <GallerySection id="buttons" title="Buttons">
      <Text testID="kit-press-count" style={styles.count}>{`Presses: ${presses}`}</Text>
      <Sample label="Continue button: enabled, disabled">
        <View style={styles.stack}>
          <ContinueButton isDisabled={false} onPress={press} testID="kit-continue" />
          <ContinueButton />
        </View>
      </Sample>
      <Sample label="Action button: enabled, disabled, no label">
        <View style={styles.row}>
          <ActionButton isDisabled={false} onPress={press} testID="kit-action" />
          <View style={styles.gap} />
          <ActionButton buttonText="Action" />
          <View style={styles.gap} />
          <ActionButton isDisabled={false} buttonText="null" onPress={press} />
        </View>
      </Sample>
      <Sample label="Uppercase button">
        <UppercaseButton text="Start learning" onPress={press} style={styles.inset} />
      </Sample>
      <Sample label="Proceed button">
        <ProceedButton
          labelsTxt={{ button_text: 'Proceed' }}
          handleOnPress={press}
          buttonStyle={styles.proceed}
        />
      </Sample>
      <Sample label="Network-aware touchable: plain, ripple, press-shift">
        <View style={styles.row}>
          <CustomButton testID="kit-plain" onPress={press} style={styles.touchable}>
            <Text style={styles.touchableText}>Plain</Text>
          </CustomButton>
          <CustomButton
            showRippleForAuthStack
            rippleColor="#ebebeb"
            rippleRadius={20}
            rippleOverflow
            onPress={press}
            style={styles.touchable}
          >
            <Text style={styles.touchableText}>Ripple</Text>
          </CustomButton>
          <CustomButton isAnimEnabledForOnClick onPress={press} style={styles.touchable}>
            <Text style={styles.touchableText}>Shift</Text>
          </CustomButton>
        </View>
      </Sample>
      <Sample label="Show-more button, with and without glyph">
        <ShowMoreButton onPress={press} />
        <ShowMoreButton buttonTitle="Continue with Password" showIcon={false} onPress={press} />
      </Sample>
      <Sample label="Section titles: marked, home size, plain, two-line">
        <ClassTitle classTitle="Top [[Maths]] classes" />
        <ClassTitle classTitle="Best [[Science]] picks" isHomePage />
        <ClassTitle classTitle="A plain title that is far too long to fit on one single line" />
        <ClassTitle
          classTitle="A subtitle may take two lines when it is much too long for one line"
          isSubTitle
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * Sections add no side margin, so the samples here set their own 16. The three network-aware
 * touchables each take an equal share of the row through flex: 1, and their background makes the
 * pressed area visible.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  stack: { gap: 12, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16 },
  gap: { width: 8 },
  count: { marginHorizontal: 16, color: colors.coursesCountColor },
  proceed: { marginTop: 0, marginHorizontal: 16 },
  touchable: {
    flex: 1,
    marginRight: 8,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.accentOrange,
    alignItems: 'center',
  },
  touchableText: { color: colors.primaryOrange },
});
