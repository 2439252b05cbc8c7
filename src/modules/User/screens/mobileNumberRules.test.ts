/*
 * Checks the decisions behind the number and e-mail entry as plain functions, with no screen or
 * server. Each table row gives the input and the expected result: what may be submitted, what a
 * refused entry says, which step follows the server's answer and when notices or WhatsApp are
 * offered. The link helpers of installLinks are checked the same way.
 */
import { googleAdsLinkOf, referralCodeOf, STORE_SHORT_LINK_PREFIX } from './installLinks';
import {
  EMAIL_NOT_REGISTERED,
  emailTypingRule,
  hintedNumber,
  invalidEntry,
  isSubmittable,
  offersWhatsApp,
  showsMultipleAccounts,
  verificationStep,
} from './mobileNumberRules';

test.each([
  ['asha@example.com', true],
  ['asha@example', false],
  ['', false],
])('the e-mail %p enables the button: %p', (text, valid) => {
  // The three flags move together: a valid address enables the button, colours it and counts as
  // typed.
  expect(emailTypingRule(text)).toEqual({
    disabledNextButton: !valid,
    handleButtonColor: valid,
    typed: valid,
  });
});

// Nine digits pass as well as ten, while five or fifteen don't, and one letter refuses the whole
// number. With the number empty, the e-mail decides.
test.each([
  ['9876543210', '', true],
  ['987654321', '', true],
  ['98765', '', false],
  ['98765a3210', '', false],
  ['123456789012345', '', false],
  ['', 'asha@example.com', true],
  ['', 'not-an-address', false],
])('number %p / e-mail %p may be submitted: %p', (number, email, expected) => {
  expect(isSubmittable(number, email)).toBe(expected);
});

// Only digits are kept, then at most the last ten: "+91 98765-43210" gives twelve digits and loses
// the leading 91. A shorter number is left whole, with its leading zero.
test.each([
  ['+91 98765-43210', '9876543210'],
  ['09876543210', '9876543210'],
  ['(0)98 76', '09876'],
  [undefined, ''],
])('the hint %p fills %p', (picked, number) => {
  expect(hintedNumber(picked)).toBe(number);
});

// For an e-mail, an unknown contact is settled first, then a password leads on without any phone;
// lacking one, only a verified phone does. A missing hasPassword becomes false.
test.each([
  [
    'number entry leads to the code',
    false,
    { hasPassword: true },
    { kind: 'otp', hasPassword: true, withEmail: false },
  ],
  [
    'number entry without the flag',
    false,
    {},
    { kind: 'otp', hasPassword: false, withEmail: false },
  ],
  [
    'an unknown e-mail stays',
    true,
    { contactExist: false },
    { kind: 'message', text: EMAIL_NOT_REGISTERED },
  ],
  [
    'an e-mail with a password',
    true,
    { contactExist: true, hasPassword: true },
    { kind: 'otp', hasPassword: true, withEmail: true },
  ],
  ['an e-mail without password or phone', true, { contactExist: true }, { kind: 'backToNumber' }],
  [
    'an e-mail with an unverified phone',
    true,
    { contactExist: true, phone: '98', phoneVerified: false },
    { kind: 'backToNumber' },
  ],
  [
    'an e-mail with a verified phone',
    true,
    { contactExist: true, phone: '98', phoneVerified: true },
    { kind: 'otp', hasPassword: false, withEmail: true },
  ],
])('%s', (_name, isEmailFlow, answer, step) => {
  expect(verificationStep(isEmailFlow, answer)).toEqual(step);
});

// The link's own code wins over the wrapped one. For REF2 the wrapped link is decoded, the store
// prefix is cut off and the code is read from the remaining query. A blank code counts as none.
test.each([
  [{ $referral_code: 'REF1', $android_url: 'x' }, 'REF1'],
  [
    {
      $android_url: encodeURIComponent(
        `${STORE_SHORT_LINK_PREFIX}https://x.example/?referrelCode=REF2&a=1`,
      ),
    },
    'REF2',
  ],
  [{ $android_url: 'https://x.example/?other=1' }, ''],
  [{ $referral_code: '  ' }, ''],
  [null, ''],
])('the referral code of %p is %p', (data, code) => {
  expect(referralCodeOf(data)).toBe(code);
});

// The word "none" stands for no link, just as empty text and null do.
test.each([
  ['https://localhost:8443/app/revampedhome', 'https://localhost:8443/app/revampedhome'],
  ['none', ''],
  ['', ''],
  [null, ''],
])('the Google Ads text %p keeps %p', (text, link) => {
  expect(googleAdsLinkOf(text)).toBe(link);
});

// The way of submitting changes only the text for a number; the error code and screen name depend
// on the kind of entry alone.
test.each([
  [false, 'button', 'Please enter a valid mobile number', 'INVALID_PHONENUMBER', 'mobile_screen'],
  [false, 'done', 'Please enter a correct phone number', 'INVALID_PHONENUMBER', 'mobile_screen'],
  [true, 'button', 'Please enter valid email id', 'INVALID_EMAIL', 'email_screen'],
  [true, 'done', 'Please enter valid email id', 'INVALID_EMAIL', 'email_screen'],
] as const)('a refused entry (e-mail %p, by %p) says %p', (isEmail, way, text, error, screen) => {
  expect(invalidEntry(isEmail, way)).toEqual({ text, error, screen });
});

// The notice needs all three: several accounts in the answer, no edit since it was sent, and no
// error text. Before an answer arrives the value is an empty string, which shows nothing.
test.each([
  ['several accounts, sent since the edit', { multipleUsersExists: true }, true, '', true],
  ['several accounts, edited since', { multipleUsersExists: true }, false, '', false],
  ['several accounts, then an error', { multipleUsersExists: true }, true, 'down', false],
  ['one account', { multipleUsersExists: false }, true, '', false],
  ['no answer yet', '', true, '', false],
] as const)('the several-accounts notice: %s', (_name, answer, sent, error, shown) => {
  expect(showsMultipleAccounts(answer, sent, error)).toBe(shown);
});

// Codes are compared as text, so the number 971 matches "971", but only as whole entries: "1" is
// not found in "91". A missing list offers nothing.
test.each([
  [['91', 971], '971', true],
  [[91], '91', true],
  [['91'], '1', false],
  [undefined, '91', false],
])('WhatsApp codes %p offer the code %p: %p', (codes, code, offered) => {
  expect(offersWhatsApp(codes, code)).toBe(offered);
});
