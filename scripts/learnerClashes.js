// Which browser suites share a learner that one of them changes. The development backend keeps
// each account's profile in memory (devserver/accounts.js): a suite that saves a learner's
// profile changes what every other suite signed in as that learner reads, at the same time.
// Read from the backend's request log, where each tab's requests name their suite.

const TOKEN_HEADER = 'x-qel-token';
const SUITE_HEADER = 'x-devserver-suite';
// The requests whose answers the backend remembers for the asking account.
const WRITES = new Set([
  'POST /user/profileBuilderPostLogin',
  'POST /user/profile/verifyEmailChangeOTP',
  'POST /user/profile/verifyPhoneChangeOTP',
]);
// Tokens of this form are accounts (listed, or made by a sign-up). Any other session is answered
// with the first account as listed, which no save changes: it shares nothing.
const OWN_TOKEN = /^dev-session-token-/;

const addTo = (map, key, value) => {
  if (!map.has(key)) map.set(key, new Set());
  map.get(key).add(value);
};

/**
 * The learners written by one suite and used by others: `{ token, writers, others }` each, the
 * suites sorted by name.
 */
function learnerClashes(requests) {
  const users = new Map();
  const writers = new Map();
  for (const entry of Array.isArray(requests) ? requests : []) {
    const headers = entry && entry.kind === 'http' ? (entry.headers ?? {}) : {};
    const suite = headers[SUITE_HEADER];
    const sent = headers[TOKEN_HEADER];
    if (!suite || !sent || !OWN_TOKEN.test(sent)) continue;
    addTo(users, sent, suite);
    if (WRITES.has(`${entry.method} ${entry.path}`)) addTo(writers, sent, suite);
  }
  return [...writers]
    .map(([token, wrote]) => ({
      token,
      writers: [...wrote].sort(),
      others: [...users.get(token)].filter((suite) => !wrote.has(suite)).sort(),
    }))
    .filter((clash) => clash.writers.length > 1 || clash.others.length > 0)
    .sort((a, b) => a.token.localeCompare(b.token));
}

module.exports = { learnerClashes, SUITE_HEADER };
