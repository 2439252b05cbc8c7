import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { OTP_LENGTH } from './otpRules';

type OtpBoxes = {
  /** A digit typed in the last empty box: the code is whole. */
  onFull: () => void;
  /** Any digit typed. */
  onTyped: () => void;
};

/** The code's boxes: one digit each, the focus moved along as digits are typed or erased. */
export function useOtpBoxes({ onFull, onTyped }: OtpBoxes) {
  const [otp, setOtp] = useState<(string | undefined)[]>([]);
  // The code as typed so far, read by handlers before the next drawing.
  const otpRef = useRef<(string | undefined)[]>([]);
  const [focussedInputIndex, setFocussedInputIndex] = useState(0);
  // Whether the code in the boxes came from the SMS read, until a key is pressed.
  const autoOtp = useRef(false);
  const inputs = useRef<(TextInput | null)[]>([]);

  const writeOtp = (next: (string | undefined)[]) => {
    otpRef.current = next;
    setOtp(next);
  };

  /** The code read from the SMS, one digit a box. */
  const writeReadCode = (digits: string[]) => {
    autoOtp.current = true;
    writeOtp(digits);
  };

  const clearMyOtp = (index: number) => {
    if (otpRef.current.length > index) {
      const next = [...otpRef.current];
      next[index] = '';
      writeOtp(next);
    }
    setFocussedInputIndex(index);
  };

  const focusNext = (index: number, text: string) => {
    if (index < OTP_LENGTH - 1 && text !== '') inputs.current[index + 1]?.focus();
    if (index === OTP_LENGTH - 1) inputs.current[index]?.blur();
    const next = [...otpRef.current];
    next[index] = text.slice(-1);
    writeOtp(next);
    if (next.length === OTP_LENGTH) onFull();
    onTyped();
  };

  const focusPrevious = (index: number, key: string) => {
    autoOtp.current = false;
    if (key === 'Backspace' && index !== 0) inputs.current[index - 1]?.focus();
  };

  return {
    otp,
    otpRef,
    writeOtp,
    writeReadCode,
    autoOtp,
    inputs,
    focussedInputIndex,
    clearMyOtp,
    focusNext,
    focusPrevious,
  };
}
