// The development backend's one piece of memory: each test account's profile as the app sent it
// at sign-up and in later profile updates (a verified e-mail or phone change included), kept in
// memory from start to stop. Fixtures name the
// profile's fields as "{{account.<field>}}" and the answer carries the asking account's values.
const fs = require('fs');
const path = require('path');
const { asRecord } = require('./records');

const TOKEN_HEADER = 'x-qel-token';
const PLACEHOLDER = /\{\{account\.([A-Za-z0-9]+)\}\}/g;
const WHOLE_PLACEHOLDER = /^\{\{account\.([A-Za-z0-9]+)\}\}$/;

// The requests that create an account and those that change its profile.
const SIGN_UP = 'POST /user/signUpUser';
const PROFILE_UPDATES = new Set(['POST /user/profileBuilderPostLogin']);
// A verified change of the primary contact: the answer's confirmation flag, and what it sets.
const CONTACT_CHANGES = {
  'POST /user/profile/verifyEmailChangeOTP': {
    confirmedBy: 'emailVerifed',
    fields: (body) => ({ email: body.newEmail }),
  },
  'POST /user/profile/verifyPhoneChangeOTP': {
    confirmedBy: 'phoneVerified',
    fields: (body) => ({
      contactNumber: body.phoneNumber,
      phoneCode: typeof body.phoneCode === 'string' ? body.phoneCode.replace(/^\+/, '') : undefined,
    }),
  },
};

const PROFILE_FIELDS = [
  'fullName',
  'email',
  'grade',
  'board',
  'stream',
  'target',
  'role',
  'acadYears',
  'languagePrefsV2',
  'manualSelectedCity',
  'manualSelectedArea',
  'manualSelectedState',
];

const given = (value) => value !== undefined && value !== null;
const refuses = (body) => !!body && typeof body === 'object' && body.success === false;

/** The profile fields a request body sets: its own fields first, then its studentInfo's. */
function profileOf(body) {
  const sent = asRecord(body);
  const info = asRecord(sent.studentInfo);
  const profile = {};
  for (const field of PROFILE_FIELDS) {
    const value = given(sent[field]) ? sent[field] : info[field];
    if (given(value)) profile[field] = value;
  }
  if (given(sent.acadYear)) profile.acadYears = [String(sent.acadYear)];
  // The goals chosen at sign-up or in a later save are the ones the goals list answers; a save
  // without any (null) keeps those held.
  if (Array.isArray(sent.allGoals) && sent.allGoals.length > 0) profile.goals = sent.allGoals;
  if (typeof profile.fullName === 'string') profile.firstName = profile.fullName.split(' ')[0];
  // A medium list of only nulls is a form that did not ask for the medium.
  if (Array.isArray(profile.languagePrefsV2) && !profile.languagePrefsV2.some(given)) {
    delete profile.languagePrefsV2;
  }
  return profile;
}

// The accounts' academic years are written for the fixtures' year; the app reads them against
// this device's calendar year, so they move with it: "2025" stands for the year before.
const FIXTURE_YEAR = 2026;

/** The account with its academic years moved from the fixtures' year to `year`. */
function yearsMovedTo(account, year) {
  if (!Array.isArray(account.acadYears)) return account;
  const by = year - FIXTURE_YEAR;
  const acadYears = account.acadYears.map((held) =>
    /^\d{4}$/.test(String(held)) ? String(Number(held) + by) : held,
  );
  return { ...account, acadYears };
}

function readExisting(file, year) {
  if (!fs.existsSync(file)) return [];
  const list = JSON.parse(fs.readFileSync(file, 'utf8'));
  return Array.isArray(list) ? list.map((account) => yearsMovedTo(account, year)) : [];
}

/** Puts the account's values where the fixture names them; an unknown field drops its member. */
function fill(value, account) {
  if (typeof value === 'string') {
    const whole = WHOLE_PLACEHOLDER.exec(value);
    if (whole) return account[whole[1]];
    return value.replace(PLACEHOLDER, (_text, field) =>
      given(account[field]) ? String(account[field]) : '',
    );
  }
  if (Array.isArray(value)) return value.map((item) => fill(item, account));
  if (value && typeof value === 'object') {
    const filled = {};
    for (const [key, member] of Object.entries(value)) {
      const result = fill(member, account);
      if (result !== undefined) filled[key] = result;
    }
    return filled;
  }
  return value;
}

/**
 * The accounts of one server run. `existingFile` lists the accounts that exist before any
 * sign-up, each with its session token; the first of them answers requests of unknown sessions.
 */
function createAccounts(existingFile, year = new Date().getFullYear()) {
  const byToken = new Map();
  const existing = readExisting(existingFile, year);
  for (const account of existing) byToken.set(account.token, { ...account });
  const fallback = existing[0] ?? {};
  let minted = 0;

  /**
   * A sign-up makes the account the fixture names (its token and user id), unless another
   * contact already holds that one: then the new contact gets an account of its own.
   */
  function signUp(body, answer) {
    const sent = asRecord(body);
    const contact = sent.phoneNumber || sent.email || '';
    let token = answer.headers?.[TOKEN_HEADER];
    if (!token) return undefined;
    let userId = asRecord(answer.body).userId;
    const held = byToken.get(token);
    if (held && held.contact !== contact) {
      minted += 1;
      token = `${token}-${minted}`;
      userId = 100000 + minted;
    }
    const account = {
      token,
      userId,
      contact,
      phoneCode: sent.phoneCode,
      contactNumber: sent.phoneNumber ?? '',
      creationTime: Date.now(),
      ...profileOf(sent),
    };
    byToken.set(token, account);
    answer.headers = { ...answer.headers, [TOKEN_HEADER]: token };
    answer.body = { ...asRecord(answer.body), userId };
    return account;
  }

  function update(token, body) {
    const account = byToken.get(token);
    if (account) Object.assign(account, profileOf(body));
    return account;
  }

  /** A contact change the answer confirmed sets the new contact; any other answer changes nothing. */
  function changeContact(token, key, body, answer) {
    const change = CONTACT_CHANGES[key];
    const account = byToken.get(token);
    if (!account || answer.status !== 200 || asRecord(answer.body)[change.confirmedBy] !== true) {
      return account;
    }
    for (const [field, value] of Object.entries(change.fields(asRecord(body)))) {
      if (typeof value === 'string' && value !== '') account[field] = value;
    }
    return account;
  }

  /**
   * Records what the request sets and fills the answer with the asking account. Answers of other
   * requests without placeholders pass as they are.
   */
  function answerFor(request, answer) {
    const key = `${request.method} ${request.path}`;
    const token = request.headers?.[TOKEN_HEADER];
    let account;
    if (key === SIGN_UP && answer.status === 200) account = signUp(request.body, answer);
    // A save the answer refuses (`success` false) changes nothing.
    else if (PROFILE_UPDATES.has(key) && answer.status === 200 && !refuses(answer.body))
      account = update(token, request.body);
    else if (Object.hasOwn(CONTACT_CHANGES, key))
      account = changeContact(token, key, request.body, answer);
    account = account ?? byToken.get(token) ?? fallback;
    return { ...answer, body: fill(answer.body, account) };
  }

  /** Puts an existing account back as the fixtures list it, so a test can start afresh. */
  function reset(token) {
    const listed = existing.find((account) => account.token === token);
    if (!listed) return false;
    byToken.set(token, { ...listed });
    return true;
  }

  /** Whether the session is an account signed up while the backend runs (not a listed one). */
  const isNew = (token) =>
    byToken.has(token) && !existing.some((account) => account.token === token);

  return { answerFor, get: (token) => byToken.get(token), isNew, reset };
}

/** The accounts of a fixtures folder: its accounts.json lists the existing ones. */
const accountsOf = (fixturesDir, year) =>
  createAccounts(path.join(fixturesDir, 'accounts.json'), year);

module.exports = { FIXTURE_YEAR, accountsOf };
