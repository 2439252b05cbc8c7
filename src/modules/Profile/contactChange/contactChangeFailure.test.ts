/**
 * @jest-environment node
 */
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { updateEmail, updatePhone } from '@/modules/User';
import { fakeStore } from '@/test/fakeStore';

import { contactChangeFailure } from './contactChangeFailure';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

type Outcome = { success: boolean; resp: unknown };

/** What the form makes of one answer: the flag that the code went out, or the error it shows. */
async function formAfter(ask: typeof updatePhone, path: string, reply: Answer, flag: string) {
  server.answer('POST', `/user/profile/${path}`, reply);
  const outcomes: Outcome[] = [];
  ask(fakeStore().dispatch as never, {}, ((outcome: Outcome) => outcomes.push(outcome)) as never);
  await until(() => outcomes.length === 1, 'the answer');
  const [{ success, resp }] = outcomes;
  return success
    ? { sent: (resp as Record<string, unknown>)[flag] === true }
    : { error: contactChangeFailure(resp) };
}

describe.each([
  ['phone', updatePhone, 'phoneChangeVerification', 'otpSend'],
  ['e-mail', updateEmail, 'emailChangeVerification', 'emailSent'],
] as const)('the %s change request', (_name, ask, path, flag) => {
  test.each<[string, Answer, object]>([
    ['a code sent', { body: { [flag]: true } }, { sent: true }],
    ['a code not sent', { body: { [flag]: false } }, { sent: false }],
    [
      'a refusal',
      { status: 400, body: { errorMessage: 'Number in use' } },
      { error: 'Number in use' },
    ],
    ['a refusal without a message', { status: 400, body: {} }, { error: GENERAL_FAILURE_TEXT }],
    ['an error page', { status: 500, raw: '<html></html>' }, { error: GENERAL_FAILURE_TEXT }],
    ['cut-off JSON', { raw: '{"otpSend": ' }, { error: GENERAL_FAILURE_TEXT }],
    ['null', { raw: 'null' }, { error: GENERAL_FAILURE_TEXT }],
    ['no answer', { drop: true }, { error: GENERAL_FAILURE_TEXT }],
  ])('%s', async (_case, reply, shown) => {
    expect(await formAfter(ask, path, reply, flag)).toEqual(shown);
  });
});
