/*
 * Pins down two pure rules: which route values make a page address, and which page messages the
 * challenge screen obeys. Both run as tables whose rows pair an input with the exact expected
 * result, so a new rule usually needs just another row. Refusals matter as much as successes here:
 * undefined for an address, 'none' for a message.
 */
import {
  challengeMessageOutcome,
  challengePageAddress,
  type ChallengePageParams,
} from './challengePageRules';

/**
 * The address rows pass only while formMobileUrl builds on this origin, and the message rows only
 * while isTrustedUrl accepts it.
 */
const SITE = 'https://localhost:8443';
const ATTEMPT = `${SITE}/game-mode/challenge?doubtApp=true`;
const RESULT = `${SITE}/game-mode/challenge-status?doubtApp=true`;

describe('the challenge page address', () => {
  // Whole strings are compared, so the order of the query keys counts as well. Numbers are turned
  // into text before the id pattern is applied: 42 becomes "42" and passes, while 1.5 becomes
  // "1.5" and fails on its dot.
  test.each<[string, ChallengePageParams, string | undefined]>([
    [
      'a live attempt',
      { challengeId: 'gm-live', challengeType: 'LIVE' },
      `${ATTEMPT}&challengeType=LIVE&challengeId=gm-live`,
    ],
    [
      'a practice attempt by number',
      { challengeId: 42, challengeType: 'MISSED' },
      `${ATTEMPT}&challengeType=MISSED&challengeId=42`,
    ],
    [
      'a result view drops the card state',
      { challengeId: 'a_1', challengeType: 'COMPLETED', isViewResult: true },
      `${RESULT}&challengeId=a_1`,
    ],
    [
      'a result view without a card state',
      { challengeId: 7, isViewResult: true },
      `${RESULT}&challengeId=7`,
    ],
    [
      'isViewResult false is an attempt',
      { challengeId: 7, challengeType: 'UPCOMING', isViewResult: false },
      `${ATTEMPT}&challengeType=UPCOMING&challengeId=7`,
    ],
    ['an attempt without a card state', { challengeId: 7 }, undefined],
    ['no id', { challengeType: 'LIVE' }, undefined],
    ['an empty id', { challengeId: '', challengeType: 'LIVE' }, undefined],
    [
      'an id that adds a query key',
      { challengeId: '1&challengeType=LIVE', challengeType: 'MISSED' },
      undefined,
    ],
    ['an id that leaves the path', { challengeId: '../../logout', isViewResult: true }, undefined],
    ['an id with a fragment', { challengeId: '1#x', isViewResult: true }, undefined],
    ['an id of a record', { challengeId: { id: 1 }, isViewResult: true }, undefined],
    ['an id that is no number', { challengeId: Number.NaN, isViewResult: true }, undefined],
    ['a fractional id', { challengeId: 1.5, challengeType: 'LIVE' }, undefined],
    ['a lower-case card state', { challengeId: 7, challengeType: 'live' }, undefined],
    ['a card state with a query', { challengeId: 7, challengeType: 'LIVE&x=1' }, undefined],
    [
      'a hostile card state on a result view',
      { challengeId: 7, challengeType: '"><script>', isViewResult: true },
      undefined,
    ],
  ])('%s', (_name, params, address) => {
    expect(challengePageAddress(params)).toBe(address);
  });
});

describe('the challenge page messages', () => {
  const page = `${SITE}/game-mode/challenge?doubtApp=true&challengeType=LIVE&challengeId=7`;
  // Names must match exactly: one leading blank or a change of case gives 'none'.
  test.each([
    ['the dismissal', 'DISMISS_WEBVIEW', 'close'],
    ['the answer', 'NAVIGATE_TO_ANSWER_SUBMITTED', 'showResult'],
    ['the rewards', 'NAVIGATE_TO_REWARDS', 'showResult'],
    ['a JSON dismissal', JSON.stringify({ type: 'DISMISS_WEBVIEW' }), 'none'],
    ['a name with a blank', ' DISMISS_WEBVIEW', 'none'],
    ['a name in lower case', 'dismiss_webview', 'none'],
    ['another text', 'HELLO', 'none'],
    ['no text', undefined, 'none'],
  ])('%s from the site', (_name, text, outcome) => {
    expect(challengeMessageOutcome(text, page)).toBe(outcome);
  });

  // The look-alike begins with the same characters as SITE, so a plain prefix comparison would let
  // it through.
  test.each([
    ['another host', 'https://example.org/game-mode/challenge'],
    ['a look-alike host', 'https://localhost:8443.example.org/'],
    ['plain http', 'http://localhost:8443/game-mode/challenge'],
    ['no address', undefined],
  ])('is ignored from %s', (_name, url) => {
    // Both names have an effect on the site's own page, so 'none' here can come only from the
    // address check.
    expect(challengeMessageOutcome('DISMISS_WEBVIEW', url)).toBe('none');
    expect(challengeMessageOutcome('NAVIGATE_TO_ANSWER_SUBMITTED', url)).toBe('none');
  });
});
