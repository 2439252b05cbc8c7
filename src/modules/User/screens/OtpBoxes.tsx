/*
 * Draws a row of OTP_LENGTH one-character inputs and keeps no state of its own. Values, focus
 * index and error come in as props; focus, text and key events go back out with the index of their
 * box, so the parent decides what a digit changes and where the focus goes next.
 */
import type { RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { boxBorderColour, OTP_LENGTH } from './otpRules';
import { noFocusOutline } from '@/ui/forms/fieldLook';

/**
 * otp may be short or have gaps: a missing entry is drawn as an empty box. inputs belongs to the
 * parent but is filled here, one slot per box, so that the parent can reach a box by its index.
 */
type Props = {
  otp: readonly (string | undefined)[];
  focussedInputIndex: number;
  otpError: unknown;
  fullCode: boolean;
  inputs: RefObject<(TextInput | null)[]>;
  onFocusBox: (index: number) => void;
  onChangeBox: (index: number, text: string) => void;
  onKeyPressBox: (index: number, key: string) => void;
};

/** The four one-digit boxes of the OTP. */
export function OtpBoxes({
  otp,
  focussedInputIndex,
  otpError,
  fullCode,
  inputs,
  onFocusBox,
  onChangeBox,
  onKeyPressBox,
}: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_unused, index) => {
        // The fallback keeps the input controlled, and the same '' marks the box as empty when its
        // border colour is chosen.
        const value = otp[index] ?? '';
        return (
          <TextInput
            key={index}
            testID={`otp-box-${index}`}
            accessibilityLabel={`Digit ${index + 1} of ${OTP_LENGTH}`}
            ref={(input) => {
              // React passes null here when the box unmounts, so a slot can hold null.
              inputs.current[index] = input;
            }}
            value={value}
            maxLength={1}
            keyboardType="number-pad"
            autoFocus={index === 0}
            cursorColor="#01202B"
            selectionColor="#01202B"
            onFocus={() => onFocusBox(index)}
            onChangeText={(text) => onChangeBox(index, text)}
            onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
              onKeyPressBox(index, event.nativeEvent.key)
            }
            style={[
              styles.box,
              noFocusOutline,
              {
                borderColor: boxBorderColour(
                  otpError,
                  fullCode,
                  value === '',
                  index === focussedInputIndex,
                ),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: normalize(24) },
  box: {
    width: normalize(48),
    height: normalize(48),
    borderWidth: 1,
    borderRadius: 8,
    marginRight: normalize(16),
    textAlign: 'center',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(18),
    color: '#01202B',
  },
});
