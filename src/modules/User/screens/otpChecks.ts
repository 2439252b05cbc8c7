import type { AppThunk } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';

import { verifyOtp, verifyPassword } from '../verifyActions';
import { OTP_LENGTH } from './otpRules';

type OtpChecks = {
  code: string;
  password: string;
  mobileNumber: string;
  selectedCode: string;
  email: string;
  /** Whether the contact is known (a sign-in rather than a sign-up). */
  contactExist?: boolean;
  autoOtp: boolean;
};

/**
 * The checks one press sends: a whole code, else a typed password, for the number and for the
 * e-mail each when given. `byCode` tells which of the two it was.
 */
export function otpChecks(at: OtpChecks): { byCode: boolean; checks: AppThunk[] } {
  const { code, password, mobileNumber, selectedCode, email, contactExist } = at;
  const checks: AppThunk[] = [];
  if (code.length === OTP_LENGTH) {
    const check = { otp: code, isExistingUser: contactExist, isAutoOtp: at.autoOtp };
    if (!isEmpty(mobileNumber)) {
      checks.push(
        verifyOtp({ ...check, phoneNumber: mobileNumber, phoneCode: `+${selectedCode}` }),
      );
    }
    if (!isEmpty(email)) checks.push(verifyOtp({ ...check, email }));
    return { byCode: true, checks };
  }
  if (isEmpty(password)) return { byCode: false, checks };
  const check = { password, isExistingUser: contactExist };
  if (!isEmpty(mobileNumber)) {
    checks.push(verifyPassword({ ...check, phone: mobileNumber, phoneCode: selectedCode }));
  }
  if (!isEmpty(email)) checks.push(verifyPassword({ ...check, email }));
  return { byCode: false, checks };
}
