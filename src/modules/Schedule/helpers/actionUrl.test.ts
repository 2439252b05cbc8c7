/*
 * Checks the address that getActionUrl builds for a class, from the item's ids, the action, the
 * one-to-one flag and the build's configuration. Production and qa are both passed in for replays,
 * since the host depends on the environment; the other paths are relative and are checked with
 * production alone. Two sample items, a batch class and a course-plan class, are spread and
 * altered to reach the separate branches.
 */
import { ENVIRONMENTS } from '@/core/config/environments';
import { trustedHostsOf } from '@/core/net/trustedHosts';

import { getActionUrl } from './actionUrl';

const prod = ENVIRONMENTS.production;
const qa = ENVIRONMENTS.qa;

/**
 * Both items share the batch session id otf-1 but have different ids of their own, so an expected
 * address shows which field was used. Only plan has the contextType that makes it a course plan.
 */
const batch = { id: 'id-1', otfSessionId: 'otf-1', sessionToolType: 'GTT' };
const plan = {
  id: 'own-1',
  otfSessionId: 'otf-1',
  contextType: 'COURSE_PLAN',
  sessionToolType: 'GTT',
};

describe('replay addresses', () => {
  // The id is the first non-empty one of otfSessionId, id and sessionId, so an empty otfSessionId
  // falls through to 'sid'. A video id or the renditions flag gives the native page, anything else
  // the data page. In production a course plan uses the same host as a batch; in qa it has its
  // own.
  it.each([
    [
      'prod, native (video id)',
      prod,
      { ...batch, vimeoId: 'v1' },
      `https://${prod.SESSION_HOST_PROD}/session-native-replay/otf-1`,
    ],
    [
      'prod, native (renditions)',
      prod,
      { ...batch, flags: ['HLS_RENDITIONS_CREATED'] },
      `https://${prod.SESSION_HOST_PROD}/session-native-replay/otf-1`,
    ],
    ['prod, data', prod, batch, `https://${prod.SESSION_HOST_PROD}/session-data-replay/otf-1`],
    [
      'prod, course plan',
      prod,
      plan,
      `https://${prod.SESSION_HOST_PROD}/session-data-replay/otf-1`,
    ],
    ['test, data', qa, batch, `https://${qa.SESSION_HOST_PREPROD}/session-data-replay/otf-1`],
    [
      'test, course plan on its own environment',
      qa,
      plan,
      'https://session-qa.quillora.example/session-data-replay/otf-1',
    ],
    [
      'id when no batch session id',
      prod,
      { id: 'id-2', sessionToolType: 'GTM' },
      `https://${prod.SESSION_HOST_PROD}/session-data-replay/id-2`,
    ],
    [
      'sessionId last',
      prod,
      { otfSessionId: '', sessionId: 'sid', sessionToolType: 'GTW' },
      `https://${prod.SESSION_HOST_PROD}/session-data-replay/sid`,
    ],
    ['an unlisted platform', prod, { ...batch, sessionToolType: 'ZOOM' }, null],
    ['no id at all', prod, { sessionToolType: 'GTT' }, null],
  ])('%s', (_, config, item, address) => {
    expect(getActionUrl(item, 'viewReplay', false, 'u1', config)).toBe(address);
  });

  // These names repeat the platform list of the code under test, so a platform added there needs a
  // row here as well.
  it.each(['QUILLORA_GLINT', 'GTT100', 'GTT', 'GTT_WEBINAR', 'GTW', 'GTT_PRO', 'GTM'])(
    'platform %s has a replay page on a trusted host',
    (tool) => {
      for (const config of [prod, qa]) {
        // The spread of plan comes last and makes the item a course plan, so qa is checked with
        // the host from sessionHostFor, not with the preprod one. A null address would make new
        // URL throw and fail the test.
        const address = getActionUrl(
          { ...batch, ...plan, sessionToolType: tool },
          'viewReplay',
          false,
          'u1',
          config,
        );
        expect(trustedHostsOf(config).has(new URL(address!).host)).toBe(true);
      }
    },
  );

  // One-to-one replays are relative paths that skip the platform check, which is why ZOOM still
  // gets one here and null above. A course plan uses its own id, own-1, in place of otf-1.
  it.each([
    ['a batch item', batch, 'v/postsession/otf-1'],
    ['a course-plan item: its own id', plan, 'v/postsession/own-1'],
    ['an unlisted platform still', { ...batch, sessionToolType: 'ZOOM' }, 'v/postsession/otf-1'],
  ])('one-to-one: %s', (_, item, address) => {
    expect(getActionUrl(item, 'viewReplay', true, 'u1', prod)).toBe(address);
  });
});

describe('notes and join paths', () => {
  // Notes prefer the parent's id, except for a course plan, which uses otfSessionId and adds the
  // user. A one-to-one join adds the user for a batch but not for a course plan. Otherwise the
  // platform decides, and either of its two field names will do.
  it.each([
    [
      'notes of the parent',
      'getNotes',
      false,
      { ...batch, parentSessionId: 'parent-1' },
      'v/otfSessionNotes/parent-1',
    ],
    ['notes without a parent', 'getNotes', true, batch, 'v/otfSessionNotes/otf-1'],
    ['notes by id', 'getNotes', false, { id: 'id-3' }, 'v/otfSessionNotes/id-3'],
    ['notes of a course plan', 'getNotes', false, plan, 'v/otfSessionNotes/otf-1/u1'],
    ['join one-to-one', 'joinSession', true, batch, 'v/session/otf-1/u1'],
    ['join one-to-one course plan', 'joinSession', true, plan, 'session/otf-1'],
    [
      'join on another platform',
      'joinSession',
      false,
      batch,
      'onetofew/joinSession?sessionId=otf-1',
    ],
    [
      'join on our platform',
      'joinSession',
      false,
      { ...batch, sessionToolType: 'QUILLORA_GLINT' },
      'session/otf-1',
    ],
    [
      'join on our platform (second name)',
      'joinSession',
      false,
      { id: 'id-4', oTFSessionToolType: 'QUILLORA_GLINT' },
      'session/id-4',
    ],
    [
      'join a course plan on our platform',
      'joinSession',
      false,
      { ...plan, sessionToolType: 'QUILLORA_GLINT' },
      'session/otf-1',
    ],
    ['join without an id', 'joinSession', false, { sessionToolType: 'GTT' }, null],
    ['an unknown action', 'download', false, batch, null],
    ['no item', 'joinSession', false, undefined, null],
    ['an empty item', 'getNotes', false, {}, null],
  ])('%s', (_, action, isOTO, item, address) => {
    expect(getActionUrl(item, action, isOTO, 'u1', prod)).toBe(address);
  });

  // Encoding turns the slash into %2F, the question mark into %3F and the equals sign into %3D,
  // while the dots stay. The id so remains one value and cannot add a path step or a second
  // parameter.
  it('keeps an id with a path or query in it inside one segment', () => {
    const address = getActionUrl(
      { id: '../x?y=1', sessionToolType: 'GTT' },
      'joinSession',
      false,
      'u1',
      prod,
    );
    expect(address).toBe('onetofew/joinSession?sessionId=..%2Fx%3Fy%3D1');
  });
});
