/*
 * Checks how the call rules read input from outside: page messages, the accept answer, doubt ids,
 * socket events, route params and push data. The cases share one build configuration made for
 * ORIGIN, set before they run and cleared afterwards.
 */
import { developmentConfig } from '@/core/config/environments';
import { setBuildConfigOverride } from '@/core/config/testing/buildConfigOverride';

import { callMessageData, ringsFor, sameDoubt } from './callMessage';
import { acceptOutcome, endsCall, readCallParams } from './callRules';

const ORIGIN = 'https://app.quillora.test';
const PAGE = `${ORIGIN}/expert-call/session/7`;

// acceptOutcome takes a session address only if isTrustedUrl accepts it, so the configuration for
// ORIGIN must be in place before the cases run.
beforeAll(() => setBuildConfigOverride(developmentConfig(ORIGIN)));
afterAll(() => setBuildConfigOverride(undefined));

describe('the end of a call, told by its page', () => {
  // Both flags must be the boolean true to count, and a true callAccept outweighs callEnd. A
  // message from another host is turned down before its text is parsed.
  it.each([
    ['an end', '{"callEnd":true}', PAGE, true],
    [
      'an end while the call is still being accepted',
      '{"callEnd":true,"callAccept":true}',
      PAGE,
      false,
    ],
    ['an accept', '{"callAccept":true}', PAGE, false],
    ['an end written as text', '{"callEnd":"true"}', PAGE, false],
    ['text that is no JSON', 'callEnd', PAGE, false],
    ['a JSON list', '[{"callEnd":true}]', PAGE, false],
    ['an end from another host', '{"callEnd":true}', 'https://elsewhere.example/x', false],
  ])('%s: %s', (_name, data, from, ends) => {
    expect(endsCall(data, from, PAGE)).toBe(ends);
  });
});

describe('the accept answer', () => {
  // The order of the checks shows here: success is read first, so the failed request gives the
  // general text although its body says 'Busy'. Only a successful answer passes the server's
  // reason on.
  it.each([
    [
      'a call page',
      { success: true, resp: { result: { sessionUrl: PAGE } } },
      { kind: 'call', sessionUrl: PAGE },
    ],
    [
      'a refusal',
      { success: true, resp: { errorMessage: 'Busy' } },
      { kind: 'leave', toast: 'Busy' },
    ],
    [
      'a failure',
      { success: false, resp: { errorMessage: 'Busy' } },
      { kind: 'retry', toast: 'Something went wrong' },
    ],
    ['no body', { success: true, resp: null }, { kind: 'retry', toast: 'Something went wrong' }],
    [
      'a page over http',
      { success: true, resp: { result: { sessionUrl: PAGE.replace('https', 'http') } } },
      { kind: 'retry', toast: 'Something went wrong' },
    ],
  ])('%s', (_name, result, outcome) => {
    expect(acceptOutcome(result)).toEqual(outcome);
  });
});

describe('doubt ids from outside', () => {
  // Leading zeros do not matter, so '042' matches 42, but values that are not plain digits match
  // nothing, not even themselves: two empty strings or two undefined values give false.
  it.each([
    ['42', 42, true],
    ['042', '42', true],
    ['42', '43', false],
    ['4 2', '42', false],
    ['', '', false],
    [undefined, undefined, false],
    [4.2, '4.2', false],
  ])('%p and %p name the same doubt: %p', (one, other, same) => {
    expect(sameDoubt(one, other)).toBe(same);
  });

  // The numeric neltId 7 counts because expertCallOf turns it into '7'; a missing field becomes an
  // empty string, which stops the ring.
  it.each([
    ['a call with its expert', { doubtId: 42, neltId: 7, requestId: 'r1' }, true],
    ['no expert', { doubtId: 42, requestId: 'r1' }, false],
    ['no request', { doubtId: 42, neltId: 7 }, false],
    ['another doubt', { doubtId: 43, neltId: 7, requestId: 'r1' }, false],
    ['digits and more', { doubtId: '42abc', neltId: 7, requestId: 'r1' }, false],
    ['nothing', null, false],
  ])('a socket call of %s rings for doubt 42: %p', (_name, payload, rings) => {
    expect(ringsFor(payload, '42')).toBe(rings);
  });

  it('takes the call params defensively', () => {
    // Numbers are kept as text for requestId but not for neltName, so 9 becomes '9' while 5
    // becomes an empty string.
    expect(
      readCallParams({ doubtId: '12/../3', neltName: 5, requestId: 9, acceptCallAuto: 'yes' }),
    ).toEqual({
      doubtId: undefined,
      neltName: '',
      requestId: '9',
      neltId: '',
      ongoingSession: '',
      acceptCallAuto: false,
    });
  });

  it('keeps only the text fields of a call message', () => {
    expect(callMessageData({ type: 'DOUBT_CALL', doubtId: '42', extra: { deep: 1 } })).toEqual({
      type: 'DOUBT_CALL',
      doubtId: '42',
    });
  });
});
