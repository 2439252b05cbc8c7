// The stored records a signed-in start begins from: the session token and the user slice as the
// app keeps it after an earlier start of the same account (the development backend's first
// account, which also answers for unknown sessions). The benchmarks start the app once from
// them and time the starts that follow, from what that start stored. A made-up record of another account would
// have the profile answer switch the learner mid-start (grade, tabs, identification again),
// which a returning learner never does.

/** The app's tagged encoding of plain values (src/core/store/immutableEncoding.ts). */
function tagged(value) {
  if (Array.isArray(value)) return { __imm: 'List', items: value.map(tagged) };
  if (value && typeof value === 'object') {
    return { __imm: 'Map', entries: Object.entries(value).map(([k, v]) => [k, tagged(v)]) };
  }
  return value;
}

const STUDENT_INFO = {
  grade: '9',
  board: 'CBSE',
  target: 'School',
  stream: '',
  acadYears: ['2025'],
};

const USER_SLICE = {
  isPaidUser: false,
  newSignUpLoading: false,
  userDataLoading: false,
  flow_type: 'ExisingUser',
  editableState: true,
  showPlayToolTip: true,
  userDataError: '',
  userData: {
    stream: '',
    userId: 1001,
    board: 'CBSE',
    canAccessSAMInboundFeature: false,
    studentInfo: STUDENT_INFO,
    contactNumber: '9876543210',
    creationTime: 1700000000000,
    target: 'School',
    languagePrefsV2: ['English Medium'],
    role: 'STUDENT',
    grade: '9',
    fullName: 'Asha Rao',
    phoneCode: '91',
    firstName: 'Asha',
    email: '',
  },
  otpVerifyLoading: false,
  profilBuilderLoading: false,
  showNudge: true,
};

/** [key, value] pairs for the page's localStorage. */
export function returningLearnerSeed() {
  const root = {
    user: JSON.stringify(tagged(USER_SLICE)),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return [
    ['persist:root', JSON.stringify(root)],
    ['secure:session_token', 'dev-session-token-1001'],
  ];
}

/**
 * The storage an app's own start leaves for the next one, as a returning user's browser holds
 * it (the persisted slices, the tab order kept for the next start): one untimed start from
 * `seed` in a fresh context that `prepare` sets up, left to settle.
 */
export async function storageAfterEarlierStart(browser, url, seed, prepare = async () => {}) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await prepare(context);
  await context.addInitScript(
    `(() => { for (const [k, v] of ${JSON.stringify(seed ?? [])}) localStorage.setItem(k, v); })();`,
  );
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle').catch(() => {});
  // Stored state is written a moment after it changes.
  await page.waitForTimeout(3000);
  const storage = await page.evaluate(() => Object.entries(localStorage));
  await context.close();
  return storage;
}
