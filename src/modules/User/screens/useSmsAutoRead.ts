import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { smsRetriever } from '@/platform/smsRetriever';
import { toast } from '@/platform/toast';

type SmsAutoRead = {
  /** Whether the code step (not the password step) is shown: only it reports a reading error. */
  isOtpFlowRef: RefObject<boolean>;
  inputs: RefObject<(TextInput | null)[]>;
  /** The code read from the message, one digit a box. */
  onCode: (digits: string[]) => void;
  verify: () => void;
};

/** Starts reading the code from the incoming SMS; a code read is verified at once. */
export function useSmsAutoRead(at: SmsAutoRead) {
  const latest = useRef(at);
  useEffect(() => {
    latest.current = at;
  });

  const errorReadingOTP = useCallback(() => {
    if (latest.current.isOtpFlowRef.current) {
      toast.show('Encountered Error in auto Reading SMS', 'short');
    }
  }, []);

  return useCallback(async () => {
    try {
      const listening = await smsRetriever.start();
      if (!listening) {
        errorReadingOTP();
        return;
      }
      smsRetriever.onMessage((sms) => {
        const message = sms?.message;
        if (typeof message !== 'string' || isEmpty(message)) {
          errorReadingOTP();
          return;
        }
        latest.current.onCode([...message.slice(7, 11)]);
        smsRetriever.removeAllListeners();
        latest.current.inputs.current.forEach((input) => input?.blur());
        latest.current.verify();
      });
    } catch {
      errorReadingOTP();
      smsRetriever.removeAllListeners();
    }
  }, [errorReadingOTP]);
}
