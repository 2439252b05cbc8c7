/*
 * Asks the learner for one reason from a fixed list and passes the resulting text to onContinue.
 * The chosen reason and the typed text are two separate states; they meet only when "Continue" is
 * pressed, where surveyAnswer turns them into one string. The text box exists only while the
 * "Others" reason is selected. Posting the answer is the parent's task, which reports its progress
 * back through isSurveyLoading.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import RadioButton from '@/ui/selection/RadioButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { batchSurveyValues } from '../courses/courseConstants';
import { OTHER_REASON_ID, surveyAnswer, type SurveyReason } from './surveyAnswer';

export type SwitchBatchProps = {
  onPressBack?: () => void;
  /**
   * Receives the final text, not an id: the title of a listed reason, or for "Others" the typed
   * text, with 'Other' taking its place when that text is blank.
   */
  onContinue?: (answer: string) => void;
  /**
   * The default applies to undefined only; an empty string is kept and would read "Hey ,".
   */
  username?: string;
  /**
   * Blocks "Continue" alone; the options and "Back" still respond while the answer is being
   * posted.
   */
  isSurveyLoading?: boolean;
  sendPageOpenEvent?: (event: string, params?: Record<string, unknown>) => void;
  /**
   * Affects nothing but the source page named in the page-open event.
   */
  isSurveyVisibleByDefault?: boolean;
};

/**
 * Stands in for each callback the parent leaves out, so the calls below need no check.
 */
const nothing = () => undefined;
/**
 * Enforced by the text input itself through maxLength, so longer text can't be entered.
 */
export const OTHER_REASON_MAX_LENGTH = 160;

/** Why the learner wants another batch: one reason of a fixed list, or one of their own. */
export default function SwitchBatch({
  onPressBack = nothing,
  onContinue = nothing,
  username = 'Student',
  isSurveyLoading = false,
  sendPageOpenEvent = nothing,
  isSurveyVisibleByDefault = false,
}: SwitchBatchProps) {
  // Null means that nothing is chosen yet. Pressing an option always sets a reason, so once one is
  // chosen the choice can be changed but not cleared.
  const [selected, setSelected] = useState<SurveyReason | null>(null);
  // Kept here and not in the input, because the input is unmounted when another reason is chosen.
  // A learner who types 'my own', picks reason 2 and returns to "Others" finds the text again.
  const [otherText, setOtherText] = useState('');

  // The empty dependency list ties the event to mounting: a later change of
  // isSurveyVisibleByDefault sends nothing, and a second event needs the component to be mounted
  // anew.
  useEffect(() => {
    sendPageOpenEvent('batch_survey_card', {
      source_page: isSurveyVisibleByDefault ? 'course_details_page_v2' : 'mycourses',
    });
    // Once per showing of the survey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing "Others" is enough to continue; typing a reason is optional.
  const canContinue = selected !== null && !isSurveyLoading;
  // With keyboardShouldPersistTaps set to "handled", a tap on another option while the keyboard is
  // open reaches that option at once instead of being spent on closing the keyboard. The two
  // buttons lie outside the scroll view, so they stay in place while the reasons scroll.
  return (
    <View style={styles.container}>
      <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <Text style={styles.greeting}>{`Hey ${username},`}</Text>
        <Text style={styles.question}>
          Thinking of switching to another batch? Let us know why.
        </Text>
        <View accessibilityRole="radiogroup">
          {batchSurveyValues.map((reason) => {
            // Compared by id, so the match does not depend on object identity; before any choice
            // the left side is undefined and no option is marked.
            const isSelected = selected?.id === reason.id;
            // The wrapper holds the option together with its text box, which places the box
            // directly below "Others" wherever that reason stands in the list.
            return (
              <View key={reason.id}>
                <CustomButton
                  testID={`QUESTION_OPTION_${reason.id}`}
                  onPress={() => setSelected(reason)}
                  accessibilityRole="radio"
                  accessibilityLabel={reason.title}
                  accessibilityState={{ checked: isSelected }}
                  style={styles.option}
                >
                  <RadioButton selected={isSelected} />
                  <Text style={[styles.optionText, isSelected && styles.optionSelected]}>
                    {reason.title}
                  </Text>
                </CustomButton>
                {isSelected && reason.id === OTHER_REASON_ID ? (
                  <View style={styles.inputBox}>
                    <TextInput
                      testID="other_reason_input"
                      accessibilityLabel="Your reason"
                      autoFocus
                      multiline
                      maxLength={OTHER_REASON_MAX_LENGTH}
                      placeholder="Type your reason"
                      placeholderTextColor={colors.lightText}
                      value={otherText}
                      onChangeText={setOtherText}
                      style={styles.input}
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          testID="BACK_BUTTON"
          onPress={onPressBack}
          accessibilityLabel="Back"
          style={[styles.button, styles.back]}
        >
          <Text style={styles.backText}>Back</Text>
        </CustomButton>
        <CustomButton
          testID="CONTINUE_BUTTON"
          disabled={!canContinue}
          onPress={() => {
            // Repeats the conditions of the disabled state and also narrows selected from null for
            // the call. The text is passed whatever the reason is; for a listed reason
            // surveyAnswer gives its title, so text left over from "Others" is not sent.
            if (selected && !isSurveyLoading) onContinue(surveyAnswer(selected, otherText));
          }}
          accessibilityLabel="Continue"
          style={[styles.button, canContinue ? styles.continue : styles.disabled]}
        >
          <Text style={styles.continueText}>Continue</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The selected option's style comes second in its array and replaces only the font family and
 * colour. The input has a minimum height and no fixed one, so it can grow with several lines, and
 * textAlignVertical keeps the text at the top on Android.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  greeting: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.textColor,
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  question: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.textColor,
    marginHorizontal: normalize(16),
    marginTop: normalize(4),
    marginBottom: normalize(8),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  optionText: {
    marginLeft: normalize(12),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.lightText,
  },
  optionSelected: { fontFamily: fonts.inter_semibold, color: colors.qcolor2 },
  inputBox: {
    marginHorizontal: normalize(16),
    borderWidth: 1,
    borderColor: colors.borderColor8,
    borderRadius: normalize(8),
  },
  // The room around the text is the box's own: a focus ring drawn at its edge stays clear of it.
  input: {
    padding: normalize(8),
    borderRadius: normalize(8),
    minHeight: normalize(72),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.textColor,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', padding: normalize(16), gap: normalize(12) },
  button: {
    flex: 1,
    height: normalize(44),
    borderRadius: normalize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { borderWidth: 1, borderColor: colors.textColor5, backgroundColor: colors.bgWhite },
  continue: { backgroundColor: colors.textColor5 },
  disabled: { backgroundColor: colors.grayShade5 },
  backText: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: colors.textColor5 },
  continueText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.bgWhite,
  },
});
