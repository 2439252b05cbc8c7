/**
 * @jest-environment node
 */

import { request, sessionHeaders, devServerForSuite } from './testRequest';

/**
 * One server serves every test here, and its address can be read only after the suite's start hook
 * has run, so the helpers below read it when called, not while the file loads. Attempts made in
 * one test are still there for the next, so the tests keep apart by scope: ta1 holds the taken
 * tests, ta2 none, ta3 the refused submits and ta4 the borrowed questions.
 */
const backend = devServerForSuite();

const TOKEN = 'dev-session-token-1001';
const LANDING = '/app/api/v1/listing/?pageType=TEST';
const SUBJECT_TESTS = '/app/api/v1/tests?type=SUBJECT&subjectName=Physics';
const ASSIGNMENTS = '/lms/getAssignments?userId=1001&size=8&start=0';
const tab = (scope: string, token = TOKEN) => sessionHeaders(scope, token);
/**
 * Drops the status, so a check that needs it, such as the 404 below, has to call request itself.
 */
const get = async (scope: string, address: string, token?: string) =>
  (await request(`${backend.url}${address}`, 'GET', undefined, tab(scope, token))).body;
const submit = (scope: string, testId: string, answers: number[]) =>
  request(`${backend.url}/lms/test/submit`, 'POST', { testId, answers }, tab(scope));

/** The records of one test in an answer, wherever they sit, by the field naming it. */
function recordsOf(value: unknown, id: string, field = 'id'): Record<string, unknown>[] {
  if (Array.isArray(value)) return value.flatMap((item) => recordsOf(item, id, field));
  // Null also has the type object, so it is turned away here before its members are read.
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = record[field] === id ? [record] : [];
  // A matching record is searched as well, so a match nested inside another is found too, the
  // outer one first.
  return [...own, ...Object.values(record).flatMap((member) => recordsOf(member, id, field))];
}

/**
 * The same id may sit on records that are no card; only one with a status counts. The first such
 * card is taken, and undefined, when there is none, fails the callers' toMatchObject.
 */
const card = async (scope: string, address: string, id: string, token?: string) =>
  recordsOf(await get(scope, address, token), id).find((record) => 'status' in record);

describe('a submitted test reads as attempted, with its score', () => {
  // "Motion: a quick check": the right choices are 0, 1, 0, 0, 1 (of the tests' table).
  beforeAll(async () => {
    // The last choice is 0 where 1 is right and the other four match, hence 4 of 5. The later
    // tests in ta1 build on this attempt.
    const taken = await submit('ta1', 'quick-motion', [0, 1, 0, 0, 0]);
    expect(taken).toMatchObject({
      status: 200,
      body: { success: true, testId: 'quick-motion', scoreObtained: 4, maxScore: 5 },
    });
  });

  it('on the tests landing, for the tab and session that submitted it only', async () => {
    expect(await card('ta1', LANDING, 'quick-motion')).toMatchObject({
      status: 'ATTEMPTED',
      scoreObtained: 4,
      maxScore: 5,
      testAttempts: [{ id: 'dev-quick-motion' }],
    });
    // Another tab of the same learner, and another learner in the same tab, still have it to take.
    expect(await card('ta2', LANDING, 'quick-motion')).toMatchObject({ status: 'UNATTEMPTED' });
    // The scope is the same and only the token differs, so attempts must be kept by both.
    expect(await card('ta1', LANDING, 'quick-motion', 'dev-session-token-6161')).toMatchObject({
      status: 'UNATTEMPTED',
    });
    expect(await card('ta1', LANDING, 'quick-atoms')).toMatchObject({ status: 'UNATTEMPTED' });
  });

  it('in the subject listing and as an assignment, each card of it', async () => {
    // Three answers are sent, yet the maximum expected below is 5: it does not follow the number
    // of answers.
    await submit('ta1', 'physics-motion', [1, -1, 0]);
    expect(await card('ta1', SUBJECT_TESTS, 'physics-motion')).toMatchObject({
      status: 'ATTEMPTED',
      maxScore: 5,
    });
    const assigned = recordsOf(await get('ta1', ASSIGNMENTS), 'quick-motion', 'testId');
    // Without this an empty list would equal its own empty mapping below and pass.
    expect(assigned.length).toBeGreaterThan(0);
    expect(assigned).toEqual(
      assigned.map(() =>
        expect.objectContaining({ isAttempted: true, attemptedQuestionsCount: 5 }),
      ),
    );
  });

  it('a result page reads back the attempt: the answers given and their score', async () => {
    expect(await get('ta1', '/lms/test/attempt?testId=quick-motion')).toMatchObject({
      attemptId: 'dev-quick-motion',
      answers: [0, 1, 0, 0, 0],
      scoreObtained: 4,
      maxScore: 5,
    });
    const none = await request(
      `${backend.url}/lms/test/attempt?testId=quick-motion`,
      'GET',
      undefined,
      tab('ta2'),
    );
    expect(none.status).toBe(404);
  });

  it('a test asking another test’s questions is scored from them', async () => {
    // "Light chapter test" asks the questions of "Light and reflection": right are 1, 1, 2, 2, 2.
    const taken = await submit('ta4', 'sr-test-1', [1, 1, 2, 0, -1]);
    // The first three choices match; 0 is wrong and -1 is no choice's position, so the score is 3.
    expect(taken).toMatchObject({
      status: 200,
      body: { testId: 'sr-test-1', scoreObtained: 3, maxScore: 5 },
    });
    expect(await get('ta4', '/lms/test/attempt?testId=sr-test-1')).toMatchObject({
      answers: [1, 1, 2, 0, -1],
      scoreObtained: 3,
    });
  });

  it.each([
    ['a test the table does not hold', { testId: 'no-such-test', answers: [0] }],
    ['no answers', { testId: 'quick-motion' }],
  ])('a submit of %s is refused and changes nothing', async (_name, sent) => {
    // The submit helper requires answers, so the case without them is sent by hand.
    const refused = await request(`${backend.url}/lms/test/submit`, 'POST', sent, tab('ta3'));
    expect(refused.status).toBe(400);
    expect(await card('ta3', LANDING, 'quick-motion')).toMatchObject({ status: 'UNATTEMPTED' });
  });
});
