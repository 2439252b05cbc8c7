/*
 * Tries the account store on throwaway accounts.json files in the system's temporary folder, so
 * the expected values rest only on what is written here. The first suite passes a year in and
 * reads the held account directly. The second sends a contact change and then a profile request
 * through the same store, and judges the change by the placeholders filled in the later answer.
 * Each case builds its own store, so no change carries over.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { FIXTURE_YEAR, accountsOf } = require('./accounts');

describe('existing accounts', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'accounts-'));
  fs.writeFileSync(
    path.join(dir, 'accounts.json'),
    JSON.stringify([{ token: 't', userId: 1, acadYears: ['2025', 'none'] }]),
  );

  // Only four-digit years move: with FIXTURE_YEAR + 3 the distance is 3, so '2025' becomes '2028'
  // while 'none' stays.
  it.each([
    [FIXTURE_YEAR, ['2025', 'none']],
    [FIXTURE_YEAR + 1, ['2026', 'none']],
    [FIXTURE_YEAR + 3, ['2028', 'none']],
  ])('in %i hold the academic years the fixtures meant', (year, held) => {
    const accounts = accountsOf(dir, year);
    expect(accounts.get('t').acadYears).toEqual(held);
    // Reset copies the listed account, whose years were moved once at loading; a second move or a
    // return to '2025' would fail here.
    accounts.reset('t');
    expect(accounts.get('t').acadYears).toEqual(held);
  });
});

describe('a verified change of the primary contact', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'accounts-'));
  const held = {
    token: 't',
    userId: 1,
    email: 'old@example.com',
    phoneCode: '91',
    contactNumber: '9000000001',
  };
  fs.writeFileSync(path.join(dir, 'accounts.json'), JSON.stringify([held]));
  // The phone string holds two placeholders, so each is replaced inside the text and the space
  // between them stays.
  const PROFILE = {
    status: 200,
    body: { email: '{{account.email}}', phone: '{{account.phoneCode}} {{account.contactNumber}}' },
  };
  const EMAIL = 'POST /user/profile/verifyEmailChangeOTP';
  const PHONE = 'POST /user/profile/verifyPhoneChangeOTP';
  const ask = (
    accounts: ReturnType<typeof accountsOf>,
    key: string,
    body: unknown,
    answer: unknown,
  ) => {
    const [method, requestPath] = key.split(' ');
    return accounts.answerFor(
      { method, path: requestPath, headers: { 'x-qel-token': 't' }, body },
      answer,
    );
  };

  // A change needs both status 200 and a flag that is exactly true; the last three rows each miss
  // one. The stored code loses its leading plus, so '+44' reads back as '44'.
  it.each([
    [
      'a confirmed e-mail',
      EMAIL,
      { newEmail: 'new@example.com' },
      { status: 200, body: { emailVerifed: true } },
      { email: 'new@example.com', phone: '91 9000000001' },
    ],
    [
      'a confirmed number',
      PHONE,
      { phoneNumber: '9000000002', phoneCode: '+44' },
      { status: 200, body: { phoneVerified: true } },
      { email: 'old@example.com', phone: '44 9000000002' },
    ],
    [
      'an e-mail the answer refuses',
      EMAIL,
      { newEmail: 'new@example.com' },
      { status: 200, body: { success: false, emailVerifed: false } },
      { email: 'old@example.com', phone: '91 9000000001' },
    ],
    [
      'a wrong code',
      EMAIL,
      { newEmail: 'new@example.com' },
      { status: 400, body: { errorCode: 'INVALID_VERIFICATION_CODE' } },
      { email: 'old@example.com', phone: '91 9000000001' },
    ],
    [
      'a number without confirmation',
      PHONE,
      { phoneNumber: '9000000002', phoneCode: '+91' },
      { status: 200, body: {} },
      { email: 'old@example.com', phone: '91 9000000001' },
    ],
  ])(
    '%s: the next profile answer holds the contact it should',
    (_name, key, body, answer, profile) => {
      const accounts = accountsOf(dir);
      ask(accounts, key, body, answer);
      // Filling builds a new body, so PROFILE keeps its placeholders for the next request.
      expect(ask(accounts, 'GET /platform/user/v3/userProfile', {}, PROFILE).body).toEqual(profile);
      // Put back, the account holds its listed contact again.
      accounts.reset('t');
      expect(ask(accounts, 'GET /platform/user/v3/userProfile', {}, PROFILE).body).toEqual({
        email: 'old@example.com',
        phone: '91 9000000001',
      });
    },
  );
});
