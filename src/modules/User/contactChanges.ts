import * as v from '@/core/net/shape';
import { request, type ResultCallback } from '@/core/net/fetchData';
import type { AppDispatch } from '@/core/store/thunk';

import type { PlainRecord } from './plainRecord';

// Contact changes with OTP: the caller's body, the answer to the callback.

const contactChange =
  (path: string, name: string, doneFlag: string) =>
  (dispatch: AppDispatch, body: PlainRecord, callback: ResultCallback): void => {
    request({
      service: 'user',
      method: 'POST',
      path,
      once: true,
      name,
      // The answer's flag that the code went out or was accepted; absent reads as not done.
      shape: v.looseObject({ [doneFlag]: v.optional(v.boolean()) }),
      refusedBy: ['success', doneFlag],
      body,
      dispatch,
      callback,
    });
  };

export const updateEmail = contactChange(
  '/profile/emailChangeVerification',
  'updateEmail',
  'emailSent',
);
export const updatePhone = contactChange(
  '/profile/phoneChangeVerification',
  'updatePhone',
  'otpSend',
);
export const verifyEmailOTP = contactChange(
  '/profile/verifyEmailChangeOTP',
  'verifyEmailOTP',
  'emailVerifed',
);
export const verifyPhoneNumberOTP = contactChange(
  '/profile/verifyPhoneChangeOTP',
  'verifyPhoneNumberOTP',
  'phoneVerified',
);
