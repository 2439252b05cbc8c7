/*
 * Checks the card rules and the list's arrangement as plain functions, with nothing rendered: an
 * item and its facts go in, and a row of actions, a label or an order comes out. The times are
 * offsets from one fixed now, so a case is upcoming, live or ended by its distance from it. The
 * table of rows compares labels alone, and a separate test looks at what the buttons hand over.
 */
import type { ScheduleSession } from '../helpers';
import { arrangeScheduleItems } from './arrangeScheduleItems';
import {
  ctaRow,
  shouldShowCTA,
  startTimeLabel,
  timeConversion,
  type CtaEntry,
  type RowFacts,
} from './scheduleCardRules';

/**
 * Takes local hours, minutes and a day of January 2026, the 5th unless another is given. Local
 * parts keep the expected labels and day borders the same in every time zone.
 */
const at = (hours: number, minutes = 0, date = 5) =>
  new Date(2026, 0, date, hours, minutes).getTime();
const NOW = at(10);
const HOUR = 3600000;

/**
 * The plainest facts: no courses, nothing downloaded and no test status. A case names just what it
 * changes, which shows the fact its rule depends on.
 */
const facts = (more: Partial<RowFacts> = {}): RowFacts => ({
  now: NOW,
  hasEnrolledELCourses: false,
  courses: [],
  userId: 'u1',
  downloaded: false,
  test: {},
  ...more,
});

/**
 * Flattens a row for comparison. A notice, which cannot be pressed, gets square brackets, so
 * '[Evaluation in Progress]' cannot be mistaken for a button with the same text.
 */
const labels = (row: CtaEntry[]) =>
  row.map((entry) => (entry.kind === 'notice' ? `[${entry.text}]` : entry.label));

/**
 * Runs from 08:00 to 09:00 and has ended by NOW. It carries no flags, so on its own it gives
 * neither Notes nor Replay: the cases add the flags they need.
 */
const past: ScheduleSession = {
  id: 's1',
  title: 'Motion',
  startTime: NOW - 2 * HOUR,
  endTime: NOW - HOUR,
  sessionToolType: 'GTT',
};

describe('the action row takes the first rule that fits', () => {
  // Just the second entry allows automatic scheduling, and its batchId 'b1' is what the class's
  // otfBatchIds must match. The first entry shows that an ordinary one in the list does no harm.
  const rnqCourses = [
    { batchId: '0', courseName: 'All' },
    { batchId: 'b1', autoSchedulingEnabled: true },
  ];
  // Runs from 11:00 to 12:00, wholly after NOW.
  const upcoming = { ...past, startTime: NOW + HOUR, endTime: NOW + 2 * HOUR };
  // Returns the item and its facts as a pair because the row needs both: the item holds the public
  // test id and the attempts, the facts hold the status. The item is the same for each status, so
  // the different rows come from the facts alone. It has two attempts so that the report's choice
  // between them can be checked.
  const testCase = (status: string, more: object = {}) => ({
    item: {
      id: 't1',
      contentType: 'TEST',
      metadata: { testId: 'pub-1', testAttempts: [{ id: 'a1' }, { id: 'a2' }] },
    },
    facts: facts({ test: { status, ...more } }),
  });
  test.each<[string, ScheduleSession, RowFacts, string[]]>([
    [
      'answer sheets not uploaded',
      testCase('SOLUTIONS_NOT_UPLOADED').item,
      testCase('SOLUTIONS_NOT_UPLOADED').facts,
      ['[Answer Sheets Not Uploaded]'],
    ],
    [
      'attempted, re-attempts allowed',
      testCase('ATTEMPTED').item,
      testCase('ATTEMPTED', { text2: 'RE-ATTEMPT' }).facts,
      ['Re-Attempt', 'Report'],
    ],
    [
      'attempted, no re-attempt',
      testCase('ATTEMPTED').item,
      testCase('ATTEMPTED').facts,
      ['Report'],
    ],
    ['open', testCase('ACTIVE').item, testCase('ACTIVE').facts, ['Attempt']],
    [
      'subjective within the upload hour',
      testCase('PROGRESS').item,
      testCase('PROGRESS', { state: 'UPLOAD_ANSWERS' }).facts,
      ['Upload Answer'],
    ],
    ['in progress', testCase('PROGRESS').item, testCase('PROGRESS').facts, ['Continue Test']],
    [
      'waiting for evaluation',
      testCase('SUBMITTED').item,
      testCase('SUBMITTED').facts,
      ['[Evaluation in Progress]'],
    ],
    ['not open yet', testCase('UPCOMING').item, testCase('UPCOMING').facts, ['Attempt']],
    ['a test without a public id', { id: 't2', contentType: 'TEST' }, facts(), []],
    ['a live class', { ...past, startTime: NOW - HOUR, endTime: NOW + HOUR }, facts(), ['Join']],
    [
      'a live hybrid class held offline',
      {
        ...past,
        startTime: NOW - HOUR,
        endTime: NOW + HOUR,
        entityTags: ['HYBRID'],
        otmSessionConfig: { hybridMode: 'OFFLINE' },
      },
      facts(),
      [],
    ],
    // Starting exactly now is not live yet.
    [
      'a class starting now',
      { ...past, startTime: NOW, endTime: NOW + HOUR, flags: ['SESSION_NOTES_PDF_CREATED'] },
      facts(),
      ['Notes'],
    ],
    [
      'an upcoming class of the children’s programme',
      { ...upcoming, otmSessionType: 'OTO_NURSERY', otfBatchIds: ['b1'] },
      facts({ hasEnrolledELCourses: true, courses: rnqCourses }),
      ['Reschedule Class'],
    ],
    [
      'an ended class with notes and a recording',
      { ...past, flags: ['SESSION_NOTES_PDF_CREATED', 'EC2RECORDING_STARTED'] },
      facts(),
      ['Notes', 'Replay'],
    ],
    ['an ended class without flags', past, facts(), []],
    // A platform with no replay page: the button would open nothing.
    [
      'a recording on an unlisted platform',
      { ...past, sessionToolType: 'OTHER', flags: ['AGORA_CLOUD_RECORDING_STARTED'] },
      facts(),
      [],
    ],
    [
      'the same, downloaded',
      { ...past, sessionToolType: 'OTHER', flags: ['AGORA_CLOUD_RECORDING_STARTED'] },
      facts({ downloaded: true }),
      ['Replay'],
    ],
  ])('%s', (_name, item, rowFacts, expected) => {
    // toEqual compares the whole row in order, so an extra button or a changed order fails as well
    // as a missing one.
    expect(labels(ctaRow(item, rowFacts))).toEqual(expected);
  });

  test('the buttons hand over their pages', () => {
    // With re-attempts allowed the row has two buttons, and their order matters to this
    // destructuring: the retry comes first and the report second.
    const [retry, report] = ctaRow(
      testCase('ATTEMPTED').item,
      testCase('ATTEMPTED', { text2: 'RE-ATTEMPT' }).facts,
    );
    expect(retry).toMatchObject({
      press: {
        call: 'openWebView',
        args: [
          expect.stringMatching(/\/test\/PUBLIC\/pub-1$/),
          'TEST',
          'ATTEMPT NOW',
          expect.anything(),
        ],
      },
    });
    // The report is of the first attempt.
    expect(report).toMatchObject({
      press: {
        args: [
          expect.stringMatching(/\/result\/PUBLIC\/pub-1\?attemptId=a1$/),
          'TEST',
          'VIEW REPORT',
          expect.anything(),
        ],
      },
    });
    // Started an hour ago and ending in an hour, so the class is live. Join hands over a relative
    // path with the session id, not a full address.
    const [join] = ctaRow({ ...past, startTime: NOW - HOUR, endTime: NOW + HOUR }, facts());
    expect(join).toMatchObject({
      press: { call: 'openSessionWebview', url: 'onetofew/joinSession?sessionId=s1' },
    });
    const [notes, replay] = ctaRow(
      { ...past, flags: ['SESSION_NOTES_PDF_CREATED', 'EC2RECORDING_STARTED'] },
      facts(),
    );
    // Notes pass the path as the sole argument, while a replay passes a full address, an undefined
    // content type, its kind and the item. The screen's openWebView has to cope with both shapes.
    expect(notes).toMatchObject({ press: { args: ['v/otfSessionNotes/s1'] } });
    expect(replay).toMatchObject({
      press: {
        args: [
          expect.stringMatching(/^https:\/\/.+\/session-data-replay\/s1$/),
          undefined,
          'REPLAY',
          expect.anything(),
        ],
      },
    });
    const [downloaded] = ctaRow(
      { ...past, flags: ['EC2RECORDING_STARTED'] },
      facts({ downloaded: true }),
    );
    // Once the file is on the device, the same recording goes to openVideoModal, where the learner
    // can choose how to play it, and the button gets another icon.
    expect(downloaded).toMatchObject({ icon: 'downloaded', press: { call: 'openVideoModal' } });
  });

  test('an ordinary upcoming class has no row at all; one that can be rescheduled has', () => {
    // The same class is asked about twice: it is the programme type together with a matching
    // course that turns the answer from false to true.
    expect(shouldShowCTA(upcoming, facts())).toBe(false);
    expect(
      shouldShowCTA(
        { ...upcoming, otmSessionType: 'OTO_NURSERY', otfBatchIds: ['b1'] },
        facts({ hasEnrolledELCourses: true, courses: rnqCourses }),
      ),
    ).toBe(true);
    // Unlike an ordinary class, a test dated an hour ahead does have a row.
    expect(shouldShowCTA({ id: 't', contentType: 'TEST', creationTime: NOW + HOUR }, facts())).toBe(
      true,
    );
    // True does not promise a button: this class has no flags, and ctaRow gives an empty row for
    // it in the table above.
    expect(shouldShowCTA(past, facts())).toBe(true);
  });
});

test.each([
  [at(0, 30), '00:30 AM'],
  [at(12, 5), '12:05 PM'],
  [at(18, 45), '06:45 PM'],
  [at(9, 0), '09:00 AM'],
  [undefined, ''],
])('a class starting at %p is labelled %j', (time, label) => {
  // Midnight stays 00 and noon stays 12, while later hours lose 12: 18:45 reads 06:45 PM. Hours
  // are padded to two digits, and a missing time gives an empty label instead of an invalid one.
  expect(startTimeLabel(time)).toBe(label);
});

test.each([
  [5400000, '1h 30m'],
  [3600000, '1h'],
  [60000, '1m'],
  [45000, '45s'],
  [3723000, '1h 2m 3s'],
  [500, ''],
  [0, ''],
  [-60000, ''],
  [undefined, ''],
])('a length of %p ms reads %j', (ms, text) => {
  // Parts that are zero are left out, so 3600000 reads '1h' and not '1h 0m'. 3723000 is 3600000 +
  // 2 × 60000 + 3 × 1000, hence '1h 2m 3s'. Less than a whole second, a negative length and a
  // missing one all read as empty.
  expect(timeConversion(ms)).toBe(text);
});

describe('arranging the list marks the first item of each day', () => {
  const classA = { id: 'a', startTime: at(9, 0, 5) };
  const classB = { id: 'b', startTime: at(11, 0, 5) };
  // Its two times disagree on purpose. By creation it belongs at 10:00 on the 5th, between the
  // classes of 09:00 and 11:00; by startTime it would land on the 9th, under a header of its own.
  const testOfDay = {
    id: 't',
    contentType: 'TEST',
    creationTime: at(10, 0, 5),
    startTime: at(8, 0, 9),
  };
  const nextDay = { id: 'n', startTime: at(9, 0, 6) };
  const noTime = { id: 'x' };
  // The input is deliberately out of order, so the result cannot be right by accident. A star
  // after the id marks an item that draws the day header.
  const shown = (newestFirst: boolean) =>
    arrangeScheduleItems([classB, noTime, nextDay, testOfDay, classA], newestFirst).map(
      (item) => `${item.id}${item.shouldShowDate ? '*' : ''}`,
    );

  test.each([
    ['oldest first', false, ['a*', 't', 'b', 'n*', 'x']],
    ['newest first', true, ['n*', 'b*', 't', 'a', 'x']],
  ])(
    '%s; a test sorts by its creation; an item without a time goes last without a header',
    (_name, newest, order) => {
      // Turning the order round moves the 5th's header from a to b, since the mark goes to
      // whichever item of the day comes first after sorting. The item x stays last both ways
      // because the direction is applied just to items that have a time.
      expect(shown(newest)).toEqual(order);
    },
  );

  test('the caller’s records stay as they were', () => {
    arrangeScheduleItems([classA]);
    expect(classA).not.toHaveProperty('shouldShowDate');
    // Input that is not an array counts as an empty list, so an unreadable answer does not throw
    // here.
    expect(arrangeScheduleItems('not a list')).toEqual([]);
  });
});
