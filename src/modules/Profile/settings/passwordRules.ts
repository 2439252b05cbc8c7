/*
 * Checks the password fields before a change is sent and reports one message at a time: unfilled
 * first, then a mismatch, then a password that is too short.
 */
import { isEmpty } from '@/core/util/isEmpty';
import { isValidPassword } from '@/core/util/validation';

export type PasswordFields = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

/** The first rule the three fields break, as its message; "" when they pass. */
export function changePasswordFieldValidation(f: PasswordFields): string {
  if (isEmpty(f.currentPassword) || isEmpty(f.newPassword) || isEmpty(f.confirmPassword)) {
    return 'Please fill the fields';
  }
  if (f.newPassword !== f.confirmPassword) return 'New Password and Confirm Password do not match';
  // The current password is left out of the length rule.
  if (!isValidPassword(f.newPassword) || !isValidPassword(f.confirmPassword)) {
    return 'Password should have minimum 5 characters';
  }
  return '';
}
