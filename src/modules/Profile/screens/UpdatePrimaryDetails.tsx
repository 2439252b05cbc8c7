/*
 * Draws one form for two jobs, an e-mail change or a phone change, chosen by the `type` the hook
 * reports. All the values, the error text and the permission to submit live in
 * `useUpdatePrimaryDetailsScreen`; the inputs only send changes to it and draw what comes back.
 * The buttons sit outside the scroll area, so they stay in view however long the form gets, and a
 * loader shows while the hook is busy.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CodeForAndroid } from '@/core/config/constants';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import CustomPicker from '@/ui/forms/CustomPicker';
import Loader from '@/ui/modals/Loader';
import RadioButton from '@/ui/selection/RadioButton';
import { colors } from '@/ui/tokens/colors';

import { NO_REASON, OTHER_REASON } from '../contactChange/contactChangeBody';
import {
  useUpdatePrimaryDetailsScreen,
  type UpdatePrimaryDetailsProps,
} from './useUpdatePrimaryDetailsScreen';

/**
 * Pairs of the value stored and the label shown. `as const` keeps the values as literal types, so
 * `setRequestedBy` is given exactly 'STUDENT' or 'PARENT' and not a plain string.
 */
const ASKERS = [
  ['STUDENT', 'Student'],
  ['PARENT', 'Parent'],
] as const;

/** The form that asks for a one-time password to the new primary e-mail or phone number. */
export function UpdatePrimaryDetails(props: UpdatePrimaryDetailsProps) {
  // Inputs below are controlled: text that a setter in this hook does not store will not stay in
  // its field.
  const s = useUpdatePrimaryDetailsScreen(props);
  // Every type other than 'UPDATE_EMAIL' is drawn as a phone change, with the country code picker
  // and the number pad.
  const email = s.type === 'UPDATE_EMAIL';
  // The hook holds the country code with a plus and the picker works without one, so "+91" is
  // shown as "91" and a choice of "91" is stored as "+91"; dropping either conversion would break
  // the match. Each reason uses its text as its value, with `NO_REASON` put first, so `s.reason`
  // can be compared with `OTHER_REASON` to reveal the explanation field. An empty `s.error` means
  // no error line. `keyboardShouldPersistTaps` lets a tap on a radio button work at once while the
  // keyboard is open.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{email ? 'New Email' : 'New Phone Number'}</Text>
        <View style={styles.row}>
          {email ? null : (
            <CustomPicker
              list={CodeForAndroid}
              selectedValue={s.phoneCode.replace('+', '')}
              onValueChange={(code) => s.setPhoneCode(`+${String(code)}`)}
              prompt="Country code"
              style={styles.code}
              testID="phoneCode"
            />
          )}
          <TextInput
            value={s.value}
            onChangeText={s.setValue}
            keyboardType={email ? 'email-address' : 'number-pad'}
            autoCapitalize="none"
            aria-label={email ? 'New Email' : 'New Phone Number'}
            style={[styles.input, styles.grow]}
            testID="newValue"
          />
        </View>
        {s.error !== '' ? (
          <Text role="alert" style={styles.error}>
            {s.error}
          </Text>
        ) : null}

        <Text style={styles.label}>Are You</Text>
        <View style={styles.row} role="radiogroup">
          {ASKERS.map(([value, label]) => (
            <CustomButton
              key={value}
              onPress={() => s.setRequestedBy(value)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: s.requestedBy === value }}
              style={styles.asker}
            >
              <RadioButton selected={s.requestedBy === value} />
              <Text style={styles.askerText}>{label}</Text>
            </CustomButton>
          ))}
        </View>

        <Text style={styles.label}>Reason for change</Text>
        <CustomPicker
          list={[
            { item: NO_REASON, value: NO_REASON },
            ...s.reasons.map((r) => ({ ...r, value: r.item })),
          ]}
          selectedValue={s.reason}
          onValueChange={(reason) => s.setReason(String(reason))}
          prompt="Reason for change"
          testID="reason"
        />
        {s.reason === OTHER_REASON ? (
          <>
            <Text style={styles.label}>Explain Here</Text>
            <TextInput
              value={s.explanation}
              onChangeText={s.setExplanation}
              aria-label="Explain Here"
              multiline
              style={styles.input}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          onPress={s.cancel}
          accessibilityLabel="Cancel"
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </CustomButton>
        <CustomButton
          onPress={s.submit}
          disabled={!s.canSubmit}
          accessibilityLabel="Submit"
          testID="submitContact"
          style={[styles.button, { backgroundColor: s.canSubmit ? '#FF6D26' : '#FF6D2660' }]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </CustomButton>
      </View>
      <Loader visible={s.busy} />
    </View>
  );
}

/**
 * `input` serves both the new contact and the multiline explanation, so it sets a minimum height,
 * not a fixed one, and the explanation can grow. In the phone row the code picker keeps its fixed
 * width and `grow` gives the number the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: normalize(20), gap: normalize(10) },
  label: { fontSize: normalize(13), color: colors.searchPlaceholder, marginTop: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  code: { width: normalize(96) },
  grow: { flex: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    fontSize: normalize(15),
    color: colors.textColor,
    paddingVertical: normalize(8),
    minHeight: normalize(44),
  },
  error: { color: '#e53935', fontSize: normalize(12) },
  asker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    minHeight: normalize(44),
  },
  askerText: { fontSize: normalize(14), color: colors.textColor },
  buttons: { flexDirection: 'row', gap: normalize(12), padding: normalize(16) },
  button: {
    flex: 1,
    minHeight: normalize(48),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: '#FF6D26' },
  cancelText: { color: '#FF6D26', fontSize: normalize(15), fontWeight: '600' },
  submitText: { color: '#fff', fontSize: normalize(15), fontWeight: '600' },
});
