/*
 * Checks, table by table, how a card's address and its accompanying arguments map to an outcome,
 * and how a join path becomes a link. The cases call the pure functions directly and compare
 * returned values, so no screen is rendered and no page is opened.
 */
import { buildConfig } from '@/core/config/buildConfig';

import type { ScheduleSession } from '../helpers';
import { joinPageLink, scheduleOpenOutcome } from './scheduleOpenOutcome';

/**
 * Expected addresses are built from the configured host, so the cases hold for whichever host the
 * build uses.
 */
const HOST = buildConfig.HOST_TO_USE;
/**
 * The two samples differ in `contentInfoType`, which decides the camera question: a subjective
 * attempt asks for permission, while viewing that paper or attempting an objective test does not.
 */
const SUBJECTIVE = { id: 't1', contentInfoType: 'SUBJECTIVE' };
const OBJECTIVE = { id: 't2', contentInfoType: 'OBJECTIVE' };

describe('what a card address opens', () => {
  test.each([
    ['no address', undefined, [], { kind: 'nothing' }],
    ['an empty address', '', [], { kind: 'nothing' }],
    ['a notes path', 'v/otfSessionNotes/s-9', [], { kind: 'notes', sessionId: 's-9' }],
    // A course plan's notes path carries the user after the id.
    [
      'a course-plan notes path',
      'v/otfSessionNotes/plan-4/1237',
      [],
      { kind: 'notes', sessionId: 'plan-4' },
    ],
    ['an encoded notes id', 'v/otfSessionNotes/a%2Fb', [], { kind: 'notes', sessionId: 'a/b' }],
    ['a notes path without id', 'v/otfSessionNotes/', [], { kind: 'nothing' }],
    [
      'a relative replay',
      'v/postsession/s-1',
      ['LIVE_CLASS', 'REPLAY', {}],
      { kind: 'page', url: `${HOST}/v/postsession/s-1`, headerTitle: 'My Schedule' },
    ],
    [
      'a trusted https replay, unchanged',
      `${HOST}/session-native-replay/s-1`,
      ['LIVE_CLASS', 'REPLAY', {}],
      { kind: 'page', url: `${HOST}/session-native-replay/s-1`, headerTitle: 'My Schedule' },
    ],
    [
      'an https address of another host',
      'https://elsewhere.example/replay/1',
      ['LIVE_CLASS', 'REPLAY', {}],
      { kind: 'browser', url: 'https://elsewhere.example/replay/1' },
    ],
    [
      'a subjective test attempt',
      `${HOST}/test/PUBLIC/t1`,
      ['TEST', 'ATTEMPT NOW', SUBJECTIVE],
      {
        kind: 'page',
        url: `${HOST}/test/PUBLIC/t1`,
        headerTitle: 'My Tests',
        askCameraPermission: true,
      },
    ],
    [
      'a subjective paper only viewed',
      `${HOST}/test/PUBLIC/t1`,
      ['TEST', 'VIEW PAPER', SUBJECTIVE],
      {
        kind: 'page',
        url: `${HOST}/test/PUBLIC/t1`,
        headerTitle: 'My Tests',
        askCameraPermission: false,
      },
    ],
    [
      'an objective test attempt',
      `${HOST}/test/PUBLIC/t2`,
      ['TEST', 'ATTEMPT NOW', OBJECTIVE],
      {
        kind: 'page',
        url: `${HOST}/test/PUBLIC/t2`,
        headerTitle: 'My Tests',
        askCameraPermission: false,
      },
    ],
  ] as const)('%s', (_name, address, rest, expected) => {
    // The rows carry either no extra arguments or three, so the tuple type is loosened here;
    // positions a row leaves out arrive as undefined.
    const [contentType, label, item] = rest as unknown as [unknown, unknown, ScheduleSession];
    // Strict equality also tells an absent key from one set to undefined. A class page must
    // therefore lack `askCameraPermission` altogether, whereas a test page must carry it as true
    // or false.
    expect(scheduleOpenOutcome(address, contentType, label, item)).toStrictEqual(expected);
  });
});

// Empty and missing paths must give undefined rather than a link to the bare host.
test.each([
  ['session/s-1', `${HOST}/session/s-1`],
  ['', undefined],
  [undefined, undefined],
])('the join page of %p', (path, link) => {
  expect(joinPageLink(path)).toBe(link);
});
