/*
 * Checks three pure helpers of the contact change: the request body, the list of reasons and the
 * resend wait. Each table feeds one helper with normal and malformed input, and no store or
 * network is involved.
 */
import { contactChangeBody, reasonsFor, type ContactForm } from './contactChangeBody';
import { resendWaitSeconds } from './contactResend';

/**
 * The base form for the body rows, which override only what they test. Its explanation must not
 * show up in a body unless the reason is "Other Reason".
 */
const form: ContactForm = {
  type: 'UPDATE_EMAIL',
  currentEmail: 'old@x.in',
  value: 'new@x.in',
  phoneCode: '+91',
  requestedBy: 'STUDENT',
  reason: 'Lost access',
  explanation: 'ignored',
};

test.each<[string, Partial<ContactForm>, Record<string, string>]>([
  [
    'an e-mail change',
    {},
    { oldEmail: 'old@x.in', newEmail: 'new@x.in', reason: 'Lost access', requestedBy: 'STUDENT' },
  ],
  [
    'a phone change with a chosen code, asked by a parent',
    { type: 'UPDATE_PHONE_NUMBER', value: '98765', phoneCode: '+355', requestedBy: 'PARENT' },
    {
      email: 'old@x.in',
      phoneNumber: '98765',
      phoneCode: '+355',
      reason: 'Lost access',
      requestedBy: 'PARENT',
    },
  ],
  [
    '"Other Reason" with an empty explanation',
    { reason: 'Other Reason', explanation: '' },
    { oldEmail: 'old@x.in', newEmail: 'new@x.in', reason: '', requestedBy: 'STUDENT' },
  ],
])('the body of %s', (_, change, body) => {
  // `toEqual` covers the whole body, so an e-mail change that also sent `phoneCode` would fail.
  expect(contactChangeBody({ ...form, ...change })).toEqual(body);
});

test.each<[string, unknown, 'UPDATE_EMAIL' | 'UPDATE_PHONE_NUMBER', string[]]>([
  ['no configuration', undefined, 'UPDATE_EMAIL', []],
  ['a list that is not a list', { updateEmailReason: 'x' }, 'UPDATE_EMAIL', []],
  [
    'the phone list, skipping unreadable rows',
    { updateEmailReason: [{ item: 'a' }], updatePhoneReason: [{ item: 'b' }, null, { item: 3 }] },
    'UPDATE_PHONE_NUMBER',
    ['b'],
  ],
])('reasons from %s', (_, config, type, items) => {
  // Unreadable rows vanish without shifting the rest: of 'b', null and 3 only 'b' remains.
  expect(reasonsFor(config, type).map((r) => r.item)).toEqual(items);
});

// Only a positive whole number is taken as configured; 0, 2.5 and the text '60' all fall back to
// 30 seconds.
test.each<[string, unknown, number]>([
  ['a configured wait', { resendOTPTimeLimit: 45 }, 45],
  ['no configuration', undefined, 30],
  ['zero', { resendOTPTimeLimit: 0 }, 30],
  ['a fraction', { resendOTPTimeLimit: 2.5 }, 30],
  ['a text', { resendOTPTimeLimit: '60' }, 30],
])('the resend wait with %s', (_, config, seconds) => {
  expect(resendWaitSeconds(config)).toBe(seconds);
});
