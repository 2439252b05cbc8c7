/**
 * @jest-environment node
 */
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { updateEmail, updatePhone, verifyEmailOTP, verifyPhoneNumberOTP } from '@/modules/User';
import { fakeStore } from '@/test/fakeStore';

import { codeCheckFailure, WRONG_CODE_TEXT } from './codeCheckFailure';
import { contactChangeFailure } from './contactChangeFailure';

/**
 * Filled in by the callback below once the backend has started, so it may be read only inside
 * tests and hooks, not while the tables are being built.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The rows of a table share one path with different replies, so each test begins from a reset
// server.
beforeEach(() => server.reset());

type Outcome = { success: boolean; resp: unknown };
/**
 * The four requests are all driven through this one signature.
 */
type Ask = typeof updatePhone;

/** The request's outcome: its flag when it went through, else the body the failure path got. */
async function outcomeOf(ask: Ask, path: string, reply: Answer, flag: string) {
  // The reply has to be registered before the request is sent.
  server.answer('POST', `/user/profile/${path}`, reply);
  const outcomes: Outcome[] = [];
  // The request body is empty because only the handling of the answer is under test; the casts fit
  // the fake dispatch and the collecting callback to the real signatures.
  ask(fakeStore().dispatch as never, {}, ((outcome: Outcome) => outcomes.push(outcome)) as never);
  // The request reports through a callback, so the test waits for it to have been called before
  // reading the outcome.
  await until(() => outcomes.length === 1, 'the answer');
  const [{ success, resp }] = outcomes;
  // The readers below look for the `failed` key itself, not its value, so a failure whose body is
  // undefined still counts as one.
  return success ? { done: (resp as Record<string, unknown>)[flag] } : { failed: resp };
}

// What the contact form shows: the flag, or the error under the field.
const formShows = (outcome: { done?: unknown; failed?: unknown }) =>
  'failed' in outcome ? { error: contactChangeFailure(outcome.failed) } : { sent: outcome.done };

// The two requests differ in path and in the name of the flag that confirms sending, so the same
// replies are built from `flag` for both.
describe.each([
  ['phone', updatePhone, 'phoneChangeVerification', 'otpSend'],
  ['e-mail', updateEmail, 'emailChangeVerification', 'emailSent'],
] as const)('the %s change request', (_name, ask, path, flag) => {
  // Success needs more than a 200: `success: false` outweighs a true flag, and a flag that is
  // false or not a boolean fails too. Only a missing flag goes through, as undefined.
  test.each<[string, Answer, object]>([
    ['a code sent', { body: { [flag]: true } }, { sent: true }],
    // The form reads a missing flag as no code sent, and says so.
    ['the least answer: no flag', { body: {} }, { sent: undefined }],
    ['a code not sent', { body: { [flag]: false } }, { error: GENERAL_FAILURE_TEXT }],
    [
      'a refusal in a 200 answer, with its message',
      { body: { success: false, [flag]: true, message: 'Try in an hour' } },
      { error: 'Try in an hour' },
    ],
    [
      'a refusal',
      { status: 400, body: { errorMessage: 'Number in use' } },
      { error: 'Number in use' },
    ],
    ['a refusal without a message', { status: 400, body: {} }, { error: GENERAL_FAILURE_TEXT }],
    ['a flag of the wrong type', { body: { [flag]: 'yes' } }, { error: GENERAL_FAILURE_TEXT }],
    ['an error page', { status: 500, raw: '<html></html>' }, { error: GENERAL_FAILURE_TEXT }],
    ['cut-off JSON', { raw: '{"otpSend": ' }, { error: GENERAL_FAILURE_TEXT }],
    ['null', { raw: 'null' }, { error: GENERAL_FAILURE_TEXT }],
    ['no answer', { drop: true }, { error: GENERAL_FAILURE_TEXT }],
  ])('%s', async (_case, reply, shown) => {
    // `{ sent: undefined }` still tells the least answer from a failure, because a failure would
    // carry an `error` text that `toEqual` rejects.
    expect(formShows(await outcomeOf(ask, path, reply, flag))).toEqual(shown);
  });
});

// What the code screen shows: verified, or, for any refusal or failure, the wrong-code text.
const codeShows = (outcome: { done?: unknown; failed?: unknown }) =>
  'failed' in outcome ? codeCheckFailure({ success: false }) : { verified: outcome.done };
/**
 * One expected value for all the failing rows: unlike the contact form, the code screen shows
 * nothing of the service's own message.
 */
const WRONG = { text: WRONG_CODE_TEXT, checked: true };

// The last column must match the answer's field letter for letter, `emailVerifed` included. Under
// any other spelling the true flag would go unread and the verified row would get undefined.
describe.each([
  ['phone', verifyPhoneNumberOTP, 'verifyPhoneChangeOTP', 'phoneVerified'],
  ['e-mail', verifyEmailOTP, 'verifyEmailChangeOTP', 'emailVerifed'],
] as const)('the %s code check', (_name, ask, path, flag) => {
  // The failures range from a false flag to a dropped connection, and each must end in the same
  // text with `checked` true.
  test.each<[string, Answer, object]>([
    ['verified', { body: { [flag]: true } }, { verified: true }],
    ['the least answer: no flag', { body: {} }, { verified: undefined }],
    ['not verified', { body: { [flag]: false } }, WRONG],
    ['a refusal in a 200 answer', { body: { success: false, [flag]: true } }, WRONG],
    ['a wrong code', { status: 400, body: { errorCode: 'INVALID_VERIFICATION_CODE' } }, WRONG],
    ['a flag of the wrong type', { body: { [flag]: 1 } }, WRONG],
    ['an error page', { status: 500, raw: '<html></html>' }, WRONG],
    ['cut-off JSON', { raw: `{"${flag}": ` }, WRONG],
    ['null', { raw: 'null' }, WRONG],
    ['no answer', { drop: true }, WRONG],
  ])('%s', async (_case, reply, shown) => {
    // `codeShows` passes `success: false` for each failure, so the other branch of
    // `codeCheckFailure`, with the general text, is not exercised here.
    expect(codeShows(await outcomeOf(ask, path, reply, flag))).toEqual(shown);
  });
});
