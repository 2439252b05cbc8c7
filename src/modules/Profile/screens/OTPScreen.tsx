/*
 * Draws the code entry from the state of `useOTPScreen` and keeps only the input refs for itself.
 * Each change to a box moves the focus first and then hands the text to the hook, which owns the
 * digits, the countdown, the failure and the requests. The view then follows that state: it picks
 * between countdown and resend, and offers a retry beside some failures.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';

import { useOTPScreen, type OTPScreenProps } from './useOTPScreen';

/** Takes the four digits sent to the new contact and has them verified. */
export function OTPScreen(props: OTPScreenProps) {
  const s = useOTPScreen(props);
  // Indexed like `s.digits`. An entry can be null or not yet set, hence the optional calls on it.
  const boxes = useRef<(TextInput | null)[]>([]);
  // Effects run after the refs are attached, so the first box exists by now; the empty list keeps
  // later renders from pulling the focus back.
  useEffect(() => boxes.current[0]?.focus(), []);
  // The countdown is tested against null, not for truthiness, so 0 still shows the waiting text
  // and only null brings up the resend button. A failure with `checked` set shows its text alone;
  // otherwise TRY AGAIN calls the same `verify` as the main button.
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>Enter OTP sent to</Text>
      <View style={styles.row}>
        <Text style={styles.sentTo}>{s.sentTo}</Text>
        <CustomButton onPress={s.edit} accessibilityLabel="Edit">
          <Text style={styles.link}>Edit</Text>
        </CustomButton>
      </View>
      <View style={styles.boxes}>
        {s.digits.map((digit, index) => (
          <TextInput
            // The four boxes never move.
            key={index}
            ref={(box) => {
              // This callback is new on each render, so React calls it with null and then with the
              // input again; both writes land in the same slot.
              boxes.current[index] = box;
            }}
            value={digit}
            keyboardType="number-pad"
            aria-label={`Digit ${index + 1}`}
            style={styles.box}
            onChangeText={(text) => {
              // Typing in box 0 focuses box 1. Emptied text does not advance, or deleting a digit
              // would push the focus forward against the Backspace handler below.
              if (index < 3 && text !== '') boxes.current[index + 1]?.focus();
              // There is no box after index 3, so the blur ends the entry and lets the number pad
              // close.
              if (index === 3) boxes.current[index]?.blur();
              s.setDigit(index, text);
            }}
            onKeyPress={({ nativeEvent }) => {
              // Goes by the key, not the text, so Backspace also steps left from a box that is
              // already empty: from index 2 to 1, while index 0 stays put.
              if (nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
            }}
          />
        ))}
      </View>
      {s.failure ? (
        <View style={styles.row}>
          <Text role="alert" style={[styles.error, styles.grow]}>
            {s.failure.text}
          </Text>
          {s.failure.checked ? null : (
            <CustomButton
              onPress={s.verify}
              accessibilityLabel="Try again"
              testID="otp-check-retry"
            >
              <Text style={styles.link}>TRY AGAIN</Text>
            </CustomButton>
          )}
        </View>
      ) : null}
      {s.secondsLeft !== null ? (
        <Text style={styles.wait}>{`Resend OTP in ${s.secondsLeft} seconds`}</Text>
      ) : (
        <CustomButton onPress={s.resend} accessibilityLabel="RESEND OTP">
          <Text style={styles.link}>RESEND OTP</Text>
        </CustomButton>
      )}
      <CustomButton
        onPress={s.verify}
        disabled={!s.complete || s.checking}
        accessibilityLabel="Verify and Proceed"
        style={[styles.verify, { backgroundColor: s.complete ? '#FF6D26' : '#808f95' }]}
      >
        <Text style={styles.verifyText}>Verify and Proceed</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: normalize(20), gap: normalize(14) },
  label: { fontSize: normalize(14), color: colors.searchPlaceholder },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  sentTo: { fontSize: normalize(15), color: colors.textColor, fontWeight: '600', flexShrink: 1 },
  link: { color: '#FF6D26', fontSize: normalize(14), fontWeight: '600', padding: normalize(8) },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: normalize(48),
    height: normalize(52),
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: normalize(8),
    textAlign: 'center',
    fontSize: normalize(20),
    color: colors.textColor,
  },
  error: { color: '#e53935', fontSize: normalize(12) },
  grow: { flex: 1 },
  wait: { color: colors.searchPlaceholder, fontSize: normalize(13) },
  verify: {
    minHeight: normalize(48),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: { color: '#fff', fontSize: normalize(15), fontWeight: '600' },
});
