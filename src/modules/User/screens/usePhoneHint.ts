import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { PickEmailAndPhone } from '@/platform/pickEmailAndPhone';

import { hintedNumber, isSubmittable, type FooterButtonState } from './mobileNumberRules';
import type { SendSignInEvent } from './signInEvents';

const HINT_DELAY_MS = 200;

type PhoneHint = {
  /** The step's values at the moment the hint is offered or picked. */
  latest: RefObject<
    | {
        sendEvent: SendSignInEvent;
        grade: unknown;
        isTrueCallerPresent: boolean;
        submit: (way: 'button', number: string) => void;
      }
    | undefined
  >;
  setMobileNumber: (digits: string) => void;
  setButton: (state: FooterButtonState) => void;
};

/**
 * The phone's own number hint: offered a moment after the field is focused; a number picked
 * fills the field and, when whole, is sent at once. Returns the offer.
 */
export function usePhoneHint({ latest, setMobileNumber, setButton }: PhoneHint) {
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const getPhoneNumber = useCallback(() => {
    if (hintTimer.current) clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => {
      hintTimer.current = null;
      PickEmailAndPhone.getPhoneNumber();
      const now = latest.current;
      now?.sendEvent('Onb_MobileNumSuggested', 'Click', {
        grade: now.grade,
        is_true_caller: now.isTrueCallerPresent,
      });
    }, HINT_DELAY_MS);
  }, [latest]);

  useEffect(() => {
    const removeHintListener = PickEmailAndPhone.onPhoneNumber((picked) => {
      const now = latest.current;
      if (!now) return;
      now.sendEvent('Onb_MobileNumSuggestionSelected', 'Click', {});
      const digits = hintedNumber(picked);
      setMobileNumber(digits);
      if (isSubmittable(digits, '')) {
        setButton({ disabledNextButton: false, handleButtonColor: true });
        now.submit('button', digits);
      } else {
        setButton({ disabledNextButton: false, handleButtonColor: false });
      }
    });
    return () => {
      removeHintListener();
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, [latest, setButton, setMobileNumber]);

  return getPhoneNumber;
}
