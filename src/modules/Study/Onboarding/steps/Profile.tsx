/*
 * Draws the contact form for a student and a parent, while the hook it calls holds the values,
 * errors and rules. Typed text goes to the hook through setters made per field, and comes back as
 * values and error messages on the next render. Two checkboxes tie the parent's phone and email to
 * the registered ones by calling the hook's toggles. The submit button is enabled by the hook
 * alone, so a new rule for the form belongs there and not in this layout.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { ProfileInput } from './ProfileInput';
import { useProfileStep, type ProfileProps } from './useProfileStep';

export type { ProfileProps } from './useProfileStep';

/**
 * A checkbox made from a button and a drawn box. It holds no state: a press only calls the
 * handler, and the mark changes once the parent passes a new value for on.
 */
function Tick({
  on,
  text,
  testID,
  onPress,
}: {
  on: boolean;
  /**
   * Serves as both the visible caption and the accessibility label, so the two can't drift apart.
   */
  text: string;
  testID: string;
  onPress: () => void;
}) {
  // The role and the checked state tell a screen reader what the drawn box shows by sight; without
  // them this would be announced as a plain button.
  return (
    <CustomButton
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.tickRow}
    >
      <View style={[styles.tickBox, on ? styles.tickOn : styles.tickOff]}>
        {on ? <Glyph code="E962" font="icon" size={normalize(12)} color={colors.bgWhite} /> : null}
      </View>
      <Text style={styles.tickText}>{text}</Text>
    </CustomButton>
  );
}

/** The onboarding's profile step: the student's and a parent's contact details. */
export function Profile(props: ProfileProps) {
  // The single source of what the form shows. The component adds no state of its own, so the
  // fields, the ticks and the submit button all reflect the same render of the hook.
  const step = useProfileStep(props);
  // Calling set with a field name yields the change handler for that field, as in
  // set('parentName'). The name passed must match the form value shown in the same input, or
  // typing would alter a different field.
  const { form, set } = step;
  // The submit button sits outside the scroll view and so stays in place while the fields scroll.
  // With taps set to "handled", a checkbox can be pressed while the keyboard is open, without a
  // first tap to dismiss it. The student's phone displays studentPhoneText, not the raw form
  // value, though edits go to studentPhone. Its country picker needs both studentCodeShown and an
  // editable field, whereas the parent's is shown throughout.
  return (
    <View style={styles.page} testID="PROFILE_STEP">
      <ScrollView
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitleText style={styles.title}>Complete your profile</ScreenTitleText>
        <Text style={styles.subtitle}>For sending reminders and sharing updates</Text>
        <Text style={styles.section}>Registered details</Text>
        <ProfileInput
          inputTextTestID="STUDENT_NAME"
          label="Student name"
          isRequired
          value={form.studentName}
          onChangeText={set('studentName')}
          error={step.studentErrors.nameErrorMsg}
        />
        <ProfileInput
          inputTextTestID="STUDENT_NUMBER"
          label="Phone number"
          isRequired
          keyboardType="phone-pad"
          editable={step.studentPhoneEditable}
          showCountryCode={step.studentCodeShown}
          selectedCode={form.studentCountryCode}
          onChangeCountry={set('studentCountryCode')}
          value={step.studentPhoneText}
          onChangeText={set('studentPhone')}
          error={step.studentErrors.phoneErrorMsg}
        />
        <ProfileInput
          inputTextTestID="STUDENT_EMAIL"
          label="Email"
          isRequired
          keyboardType="email-address"
          editable={step.studentEmailEditable}
          value={form.studentEmail}
          onChangeText={set('studentEmail')}
          error={step.studentErrors.emailErrorMsg}
        />
        <Text style={styles.section}>Parent details</Text>
        <ProfileInput
          inputTextTestID="PARENT_NAME"
          label="Parent name"
          isRequired
          value={form.parentName}
          onChangeText={set('parentName')}
          error={step.parentErrors.nameErrorMsg}
        />
        <ProfileInput
          inputTextTestID="PARENT_NUMBER"
          label="Phone number"
          isRequired
          keyboardType="phone-pad"
          showCountryCode
          selectedCode={form.parentCountryCode}
          onChangeCountry={set('parentCountryCode')}
          value={form.parentPhone}
          onChangeText={set('parentPhone')}
          error={step.parentErrors.phoneErrorMsg}
        />
        <Tick
          testID="SAME_NUMBER_CTA"
          text="Same as registered phone number"
          on={step.sameNumber}
          onPress={step.toggleSameNumber}
        />
        <ProfileInput
          inputTextTestID="PARENT_EMAIL"
          label="Email"
          isRequired
          keyboardType="email-address"
          value={form.parentEmail}
          onChangeText={set('parentEmail')}
          error={step.parentErrors.emailErrorMsg}
        />
        <Tick
          testID="SAME_EMAIL_CTA"
          text="Same as registered email"
          on={step.sameEmail}
          onPress={step.toggleSameEmail}
        />
      </ScrollView>
      <CustomButton
        testID="FORM_SUBMIT_CTA"
        disabled={!step.submitEnabled}
        onPress={step.submit}
        style={[styles.button, !step.submitEnabled && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>Submit & Continue</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The disabled colour appends the alpha digits 33 to the black token: 0x33 is 51, and 51 / 255 is
 * 20% opacity. This needs the token to be a six-digit hex colour. An unticked box gains a border
 * but keeps its size, as React Native counts borders within the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  title: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(20),
    color: colors.black,
    marginTop: normalize(8),
  },
  subtitle: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(13),
    color: colors.textColor12,
    marginTop: normalize(4),
  },
  section: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(15),
    color: colors.tabTextColor,
    marginTop: normalize(20),
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(10),
    alignSelf: 'flex-start',
  },
  tickBox: {
    width: normalize(18),
    height: normalize(18),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(8),
  },
  tickOn: { backgroundColor: colors.lightGreen },
  tickOff: { backgroundColor: colors.bgWhite, borderWidth: 1, borderColor: colors.borderColor7 },
  tickText: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(13),
    color: colors.tabTextColor,
  },
  button: {
    backgroundColor: colors.black,
    marginHorizontal: normalize(16),
    marginVertical: normalize(12),
    borderRadius: normalize(8),
    paddingVertical: normalize(14),
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: `${colors.black}33` },
  buttonText: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.bgWhite },
});
