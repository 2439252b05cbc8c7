/*
 * Pins down how raw test and assignment records become what their cards show. Test records pass
 * through updateTestDataFormat, mostly by way of the prepared helper, before getTestStatus reads
 * them, because the links and the latest attempt come from that step. Times are set relative to
 * one fixed NOW or as dates close to it, and the same NOW is the default clock of the card helper.
 * Further blocks check the list preparation itself, the icon and click-stream lookups, and the
 * assignment card's title and call to action.
 */
import { getAssignmentCTAStatus, isAssignmentCompleted } from './assignmentStatus';
import { getTestStatus } from './getTestStatus';
import type { TestRecord } from './testRecord';
import { CTATextClickStream, testButtonIcon } from './testTables';
import { updateTestDataFormat } from './updateTestDataFormat';

/**
 * Months count from zero, so this is 5 March 2024, 9:05 in the machine's local time. Expected
 * texts such as "Mar 06, 9:05 AM" are written against it; moving it means rewriting them.
 */
const NOW = new Date(2024, 2, 5, 9, 5).getTime();
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Preparing a list reads the clock without taking it as an argument, so it has to be faked. Jest
// builds the test.each tables before this hook runs, so a case that needs its record prepared at
// exactly NOW belongs in a test body.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The ids a1 and pub1 come back in the expected links. There is no end time unless extra gives
 * one, and extra is spread last, so it can also replace the defaults.
 */
const attempt = (attemptState: string, extra: Record<string, unknown> = {}) => ({
  id: 'a1',
  testId: 'pub1',
  attemptState,
  ...extra,
});

/** A CMDS test prepared as the lists prepare it; the device clock is NOW. */
function prepared(record: Partial<TestRecord>, metadata: Record<string, unknown> = {}) {
  // Metadata is merged apart from the record, so a case that adds one field keeps the test id and
  // duration. The duration matters: with 0 the same record is prepared as an assignment.
  const raw = {
    id: 't1',
    lmsType: 'CMDS',
    contentInfoType: 'OBJECTIVE',
    accessLevel: 'PRIVATE',
    ...record,
    metadata: { testId: 'pub1', duration: 60, ...metadata },
  };
  // Assignments are dropped by default, which would leave nothing at index 0 for those cases.
  return updateTestDataFormat({ tests: [raw], hideAssignment: false })[0];
}

/**
 * Leaves out the date pair and the second button's fields; tests about those call getTestStatus
 * directly.
 */
const card = (test: TestRecord, now = NOW, started = false) => {
  const model = getTestStatus(test, now, started);
  return {
    state: model.state,
    text: model.text,
    url: model.url,
    showURL: model.showURL,
    status: model.status,
    statusText: model.statusText,
  };
};

describe('card model of a test with attempts', () => {
  // Ends an hour after NOW, so it is still running at the clock card uses by default.
  const running = [attempt('ATTEMPT_STARTED', { endTime: NOW + HOUR })];
  // Here ago is in milliseconds before NOW. The content id c9 is what the upload link is expected
  // to carry.
  const ended = (ago: number, contentInfoType: string) =>
    prepared(
      { contentInfoType },
      { testAttempts: [attempt('ATTEMPT_STARTED', { endTime: NOW - ago, contentInfoId: 'c9' })] },
    );

  // In the rows with two attempts the running one decides the card. The one without re-attempts
  // has no page, so it loses its button but keeps its "In Progress" status. An empty list and a
  // record that is not CMDS both have no latest attempt, which leaves the model empty.
  test.each([
    [
      'one running attempt continues on the test page',
      prepared({}, { testAttempts: running }),
      {
        state: 'CONTINUE_TEST',
        text: 'CONTINUE',
        url: 'contents/test/start/t1',
        status: 'PROGRESS',
        statusText: 'In Progress',
      },
    ],
    [
      'two attempts with re-attempts allowed continue as a re-attempt',
      prepared(
        {},
        { reattemptAllowed: true, testAttempts: [attempt('EVALUATE_COMPLETE'), ...running] },
      ),
      { state: 'CONTINUE_TEST', url: 'contents/test/start/t1?reattempt=true' },
    ],
    [
      'two attempts without re-attempts offer no button, since there is no page to open',
      prepared({}, { testAttempts: [attempt('EVALUATE_COMPLETE'), ...running] }),
      {
        state: '',
        text: '',
        url: '',
        showURL: false,
        status: 'PROGRESS',
        statusText: 'In Progress',
      },
    ],
    [
      'a running assignment continues as one',
      prepared({}, { duration: 0, testAttempts: running }),
      { state: 'CONTINUE_ASSIGNMENT', url: 'assignment/PRIVATE/t1' },
    ],
    [
      'a subjective attempt ended 30 minutes ago uploads its answers',
      ended(30 * MIN, 'SUBJECTIVE'),
      {
        state: 'UPLOAD_ANSWERS',
        text: 'UPLOAD ANSWERS',
        url: 'contents/test/upload-answer/c9?attemptId=a1',
        status: 'PROGRESS',
      },
    ],
    [
      'a subjective attempt ended 61 minutes ago is over, without a button',
      ended(61 * MIN, 'SUBJECTIVE'),
      {
        state: 'TIME_OVER',
        text: 'TIME OVER',
        showURL: false,
        status: 'TIME_OVER',
        statusText: 'Test Duration is over',
      },
    ],
    [
      'an objective attempt is over a millisecond after its end',
      ended(1, 'OBJECTIVE'),
      { state: 'TIME_OVER' },
    ],
    [
      'an objective attempt at the very end gives the empty model',
      ended(0, 'OBJECTIVE'),
      { state: '', text: '', status: '' },
    ],
    [
      'a subjective attempt at the very end gives the empty model',
      ended(0, 'SUBJECTIVE'),
      { state: '' },
    ],
    [
      'a completed attempt waits for evaluation',
      prepared({}, { testAttempts: [attempt('EVALUATE_STARTED')] }),
      {
        state: 'PENDING_EVALUATION',
        text: 'VIEW PAPER',
        url: 'contents/test/start/t1',
        showURL: false,
        status: 'SUBMITTED',
        statusText: 'Submitted for evaluation',
      },
    ],
    [
      'a subjective test without uploaded solutions ended on its attempt end',
      prepared(
        { contentInfoType: 'SUBJECTIVE' },
        {
          testAttempts: [
            attempt('ATTEMPT_COMPLETE_SOLUTIONS_NOT_UPLOADED', {
              endTime: new Date(2024, 2, 7, 16, 5).getTime(),
            }),
          ],
        },
      ),
      {
        state: 'ATTEMPT_COMPLETE_SOLUTIONS_NOT_UPLOADED',
        showURL: false,
        status: 'SOLUTIONS_NOT_UPLOADED',
        statusText: 'Ended on Mar 07',
      },
    ],
    [
      'the same state on an objective test matches nothing',
      prepared({}, { testAttempts: [attempt('ATTEMPT_COMPLETE_SOLUTIONS_NOT_UPLOADED')] }),
      { state: '' },
    ],
    [
      'an evaluated attempt shows its report',
      prepared({}, { testAttempts: [attempt('EVALUATE_COMPLETE')] }),
      {
        state: 'VIEW_REPORT',
        text: 'VIEW REPORT',
        url: 'contents/test/result/t1?attemptId=a1',
        status: 'ATTEMPTED',
        statusText: 'Attempted',
      },
    ],
    [
      'an empty attempt list gives the empty model',
      prepared({}, { testAttempts: [] }),
      { state: '', status: '' },
    ],
    [
      'attempts of a record that is not CMDS have no latest one',
      prepared({ lmsType: 'OTHER' }, { testAttempts: running }),
      { state: '' },
    ],
  ])('%s', (_name, test, expected) => {
    // Compares only the fields a row names, so a row says nothing about the others.
    expect(card(test)).toMatchObject(expected);
  });

  test('an evaluated test offers a re-attempt: on its own page when private, on the public one otherwise', () => {
    // Returns the whole model, since card would drop url2, text2 and state2.
    const evaluated = (accessLevel: string) =>
      getTestStatus(
        prepared(
          { accessLevel },
          { reattemptAllowed: true, testAttempts: [attempt('EVALUATE_COMPLETE')] },
        ),
        NOW,
      );
    // The private link carries the record's id t1, while the public one below carries the test id
    // pub1, so mixing up the two ids fails here.
    expect(evaluated('PRIVATE')).toMatchObject({
      url2: 'contents/test/start/t1?reattempt=true',
      text2: 'RE-ATTEMPT',
      state2: 'REATTEMPT',
    });
    expect(evaluated('PUBLIC').url2).toBe('contents/public/test/attempt/pub1?reattempt=true');
  });

  test('the upload path is the one fixed when the list was prepared', () => {
    // Prepared at NOW, a minute before the attempt ends, so the attempt is given the start page as
    // its link.
    const test = prepared(
      { contentInfoType: 'SUBJECTIVE' },
      { testAttempts: [attempt('ATTEMPT_STARTED', { endTime: NOW + MIN })] },
    );
    // Thirty minutes later the attempt is 29 minutes past its end, within the upload hour. The
    // state follows the clock passed in, but the link is still the stored one, so only preparing
    // the list again would bring the upload link.
    expect(card(test, NOW + 30 * MIN)).toMatchObject({
      state: 'UPLOAD_ANSWERS',
      url: 'contents/test/start/t1',
    });
  });

  test('an attempt without its content id uploads on the public page', () => {
    // Unlike the ended helper, this attempt has no contentInfoId. The id pub1 stands on both the
    // attempt and the metadata, so the case does not show which of them is read.
    const test = prepared(
      { contentInfoType: 'SUBJECTIVE' },
      { testAttempts: [attempt('ATTEMPT_STARTED', { endTime: NOW - MIN })] },
    );
    expect(card(test).url).toBe('contents/public/test/upload-answer/pub1?attemptId=a1');
  });
});

describe('card model of a test without attempts', () => {
  // The month counts from zero and hours run to 23: at(2, 7, 16, 5) is 7 March, shown as "Mar 07,
  // 4:05 PM".
  const at = (month: number, day: number, hours: number, minutes: number) =>
    new Date(2024, month, day, hours, minutes).getTime();

  // A test shared six days before NOW with seven days to expiry has its deadline one day after
  // NOW, hence "Attempt by Mar 06, 9:05 AM". Sharing it seven days and 1 ms ago puts the deadline
  // 1 ms in the past, which is enough to end it. The last row has no link because its record is
  // not CMDS: the button goes, the ACTIVE status stays.
  test.each([
    [
      'an objective test with no window or deadline is open, with no date line',
      prepared({}),
      NOW,
      {
        state: 'ATTEMPT_NOW',
        text: 'ATTEMPT NOW',
        url: 'contents/test/start/t1',
        status: 'ACTIVE',
        statusText: '',
      },
    ],
    [
      'before its window it is upcoming, without a button',
      prepared({}, { minStartTime: at(2, 7, 16, 5), maxStartTime: at(2, 8, 10, 0) }),
      NOW,
      {
        state: 'UPCOMING',
        text: 'UPCOMING',
        showURL: false,
        status: 'UPCOMING',
        statusText: 'Upcoming Mar 07, 4:05 PM',
      },
    ],
    [
      'inside its window it is attempted by the window end',
      prepared({}, { minStartTime: NOW - HOUR, maxStartTime: at(2, 5, 12, 0) }),
      NOW,
      { state: 'ATTEMPT_NOW', status: 'ACTIVE', statusText: 'Attempt by Mar 05, 12:00 PM' },
    ],
    [
      'after its window, with no deadline, it has ended yet still offers ATTEMPT NOW',
      prepared({}, { minStartTime: at(2, 1, 9, 0), maxStartTime: at(2, 2, 9, 0) }),
      NOW,
      { state: 'ATTEMPT_NOW', text: 'ATTEMPT NOW', status: 'ENDED', statusText: 'Ended on Mar 01' },
    ],
    [
      'a future window end alone, without a deadline, reads as ended on that day',
      prepared({}, { maxStartTime: at(2, 9, 9, 0) }),
      NOW,
      { state: 'ATTEMPT_NOW', status: 'ENDED', statusText: 'Ended on Mar 09' },
    ],
    [
      'a public subjective test before its expiry is attempted by it',
      prepared(
        { contentInfoType: 'SUBJECTIVE', accessLevel: 'PUBLIC' },
        { expiryDate: at(2, 6, 0, 30) },
      ),
      NOW,
      { state: 'ATTEMPT_NOW', statusText: 'Attempt by Mar 06, 12:30 AM' },
    ],
    [
      'a public subjective test after its expiry shows the paper, ended on that day',
      prepared({ contentInfoType: 'SUBJECTIVE', accessLevel: 'PUBLIC' }, { expiryDate: NOW - DAY }),
      NOW,
      { state: 'VIEW_NOW', text: 'VIEW PAPER', status: 'ENDED', statusText: 'Ended on Mar 04' },
    ],
    [
      'a public subjective test at the exact expiry moment matches nothing',
      prepared({ contentInfoType: 'SUBJECTIVE', accessLevel: 'PUBLIC' }, { expiryDate: NOW }),
      NOW,
      { state: '', status: '' },
    ],
    [
      'a private subjective test counts its expiry in days from sharing',
      prepared({ contentInfoType: 'SUBJECTIVE', creationTime: NOW - 6 * DAY }, { expiryDays: 7 }),
      NOW,
      { state: 'ATTEMPT_NOW', statusText: 'Attempt by Mar 06, 9:05 AM' },
    ],
    [
      'seven days after sharing it has ended, with no date line',
      prepared(
        { contentInfoType: 'SUBJECTIVE', creationTime: NOW - 7 * DAY - 1 },
        { expiryDays: 7 },
      ),
      NOW,
      { state: 'VIEW_NOW', status: 'ENDED', statusText: '' },
    ],
    [
      'a subjective test of another access level matches nothing',
      prepared({ contentInfoType: 'SUBJECTIVE', accessLevel: 'SHARED' }),
      NOW,
      { state: '' },
    ],
    [
      'a record without a content type matches nothing',
      prepared({ contentInfoType: undefined }),
      NOW,
      { state: '' },
    ],
    [
      'an open test without a page offers no button',
      prepared({ lmsType: 'OTHER' }),
      NOW,
      { state: '', showURL: false, status: 'ACTIVE' },
    ],
  ])('%s', (_name, test, now, expected) => {
    expect(card(test, now)).toMatchObject(expected);
  });

  test('the start flag shows the attempt-by line at once; without a time to show it stays empty', () => {
    // The window opens a minute after NOW, so without the start flag this card would read as
    // upcoming.
    const windowed = prepared(
      {},
      { minStartTime: NOW + MIN, maxStartTime: new Date(2024, 2, 5, 18, 0).getTime() },
    );
    // The flag skips the wait for the window's start, and the line shows the window's end, 18:00.
    expect(card(windowed, NOW, true)).toMatchObject({
      state: 'ATTEMPT_NOW',
      statusText: 'Attempt by Mar 05, 6:00 PM',
    });
    // With neither a window end nor a deadline the formatted time is empty, and withDateLine then
    // leaves both the status text and the date pair untouched.
    const bare = getTestStatus(prepared({}), NOW, true);
    expect(bare).toMatchObject({
      state: 'ATTEMPT_NOW',
      statusText: '',
      date: { text: '', date: '' },
    });
  });

  test('the date line is split into its label and its value', () => {
    const test = prepared({}, { minStartTime: new Date(2024, 2, 7, 16, 5).getTime() });
    // The label here is "Starts on", although the status text of the same card begins with
    // "Upcoming". The value keeps its leading space, so label and value can be joined as they are.
    expect(getTestStatus(test, NOW).date).toEqual({ text: 'Starts on', date: ' Mar 07, 4:05 PM' });
  });

  test('an empty attempt list and no attempt list at all differ', () => {
    // An empty list sends the record down the attempt path, where no attempt is found; a missing
    // list means nobody has tried the test, so it is open.
    expect(card(prepared({}, { testAttempts: [] })).state).toBe('');
    expect(card(prepared({})).state).toBe('ATTEMPT_NOW');
  });

  test.each([[null], [undefined], [{}]])('%p gives the empty model', (record) => {
    // Compares the whole model, so a new field with a default value has to be added here too.
    // showURL is true even in the empty model, so it does not by itself mean there is a button.
    expect(getTestStatus(record as TestRecord, NOW)).toEqual({
      url: '',
      text: '',
      showURL: true,
      state: '',
      url2: '',
      text2: '',
      state2: '',
      status: '',
      statusText: '',
      date: { text: '', date: '' },
    });
  });
});

describe('preparing a test list', () => {
  // x1 and x4 are objective, with metadata that has no duration, and are the two counted as
  // assignments. x4 and x5 have neither an access level nor an engagement type and come out as
  // external.
  const tests = [
    {
      id: 'x1',
      contentInfoType: 'OBJECTIVE',
      accessLevel: 'PUBLIC',
      metadata: { testId: 'p1' },
      courseName: 'CBSE-Physics-Batch',
    },
    {
      id: 'x2',
      contentInfoType: 'OBJECTIVE',
      accessLevel: 'PRIVATE',
      metadata: { duration: 60 },
      courseName: '-Maths',
    },
    { id: 'x3', contentInfoType: 'SUBJECTIVE', engagementType: 'OTF', courseName: 'A-B-C' },
    { id: 'x4', contentInfoType: 'OBJECTIVE', metadata: {} },
    { id: 'x5', contentInfoType: 'OBJECTIVE', metadata: { duration: 30 } },
  ];

  test('assignments are marked and dropped unless asked for; course names are shortened', () => {
    // Assignments have to be kept here to see how they are marked. Of the three course names only
    // "CBSE-Physics-Batch" is cut, to its middle part; the other two come through whole.
    const all = updateTestDataFormat({ tests, hideAssignment: false });
    expect(
      all.map((test) => [test.id, test.assignmentUrl, test.testType, test.courseName]),
    ).toEqual([
      ['x1', 'assignment/PUBLIC/p1', 'INTERNAL', 'Physics'],
      ['x2', undefined, 'INTERNAL', '-Maths'],
      ['x3', undefined, 'INTERNAL', 'A-B-C'],
      ['x4', 'assignment/', 'EXTERNAL', undefined],
      ['x5', undefined, 'EXTERNAL', undefined],
    ]);
    // With the default options x1 and x4 are gone and the order of the rest is kept.
    expect(updateTestDataFormat({ tests }).map((test) => test.id)).toEqual(['x2', 'x3', 'x5']);
    expect(updateTestDataFormat({ tests, hideAssignment: false, listCount: 3 })).toHaveLength(3);
  });

  test("the caller's records stay as they were", () => {
    const own = [
      {
        id: 'y',
        lmsType: 'CMDS',
        metadata: { testAttempts: [{ attemptState: 'EVALUATE_COMPLETE', id: 'a' }] },
      },
    ];
    // Comparing the serialized text also catches changes deep inside, such as a link written onto
    // one of the caller's attempts.
    const before = JSON.stringify(own);
    const [test] = updateTestDataFormat({ tests: own });
    expect(JSON.stringify(own)).toBe(before);
    expect(test._latestAttemptIndex).toBe(0);
    expect(test.studentActionLink).toBe('contents/test/start/y');
  });

  // Covers missing options, a missing list and a list that is not an array. The cast lets values
  // outside the declared type reach the function.
  test.each([[undefined], [null], [{}], [{ tests: null }], [{ tests: { list: [] } }]])(
    'options %p give an empty list',
    (options) => {
      expect(updateTestDataFormat(options as never)).toEqual([]);
    },
  );

  test('ids from the server can only ever be one path segment', () => {
    const [test] = updateTestDataFormat({ tests: [{ id: '../../logout?x=1', lmsType: 'CMDS' }] });
    // The slashes, the question mark and the equals sign are percent-encoded. Left as they are,
    // they would split the id into several path segments and a query string.
    expect(test.studentActionLink).toBe('contents/test/start/..%2F..%2Flogout%3Fx%3D1');
  });
});

describe('call-to-action tables', () => {
  // "toString" exists on every plain object, so this row fails if the icon lookup accepts
  // inherited keys.
  test.each([
    ['ATTEMPT_NOW', 'E955'],
    ['VIEW_REPORT', 'E958'],
    ['PENDING_EVALUATION', 'E95B'],
    ['', undefined],
    ['toString', undefined],
  ])('icon of %p is %p', (state, icon) => {
    expect(testButtonIcon(state)).toBe(icon);
  });

  // Lower case with the space turned into an underscore; the hyphen stays. A missing label gives
  // an empty string rather than the text "undefined".
  test.each([
    ['ATTEMPT NOW', 'attempt_now'],
    ['RE-ATTEMPT', 're-attempt'],
    ['', ''],
    [undefined, ''],
  ])('click-stream form of %p is %p', (label, form) => {
    expect(CTATextClickStream(label)).toBe(form);
  });
});

describe('assignment card', () => {
  // Here ago is in milliseconds. Leaving out attemptDetails stands for an assignment nobody has
  // opened.
  const shared = (ago: number, attemptDetails?: unknown[], contentType?: string) => ({
    sharedTime: NOW - ago,
    attemptDetails,
    contentType,
  });

  // Age is counted in whole hours: 72 hours 59 minutes rounds down to 72, which is still within
  // the default threshold of 72, while 73 is past it. Five of five answered completes an ordinary
  // assignment, but a PDF needs the EVALUATED state.
  test.each([
    [
      '72 hours 59 minutes after sharing it is still new',
      shared(72 * HOUR + 59 * MIN),
      { cardTitle: 'New Assignment', ctaName: 'Attempt' },
    ],
    [
      'at 73 hours it is pending',
      shared(73 * HOUR),
      { cardTitle: 'Pending Assignment', ctaName: 'Attempt' },
    ],
    [
      'without a sharing time it is pending',
      { attemptDetails: [] },
      { cardTitle: 'Pending Assignment', ctaName: 'Attempt' },
    ],
    [
      'attempted and not complete it continues',
      shared(HOUR, [{ attempted: true, attemptedQuestionsCount: 2, totalQuestionsCount: 5 }]),
      { ctaName: 'Continue' },
    ],
    [
      'every question answered, it has no CTA',
      shared(HOUR, [{ attempted: true, attemptedQuestionsCount: 5, totalQuestionsCount: 5 }]),
      { ctaName: '' },
    ],
    [
      'an attempted, evaluated assignment has no CTA',
      shared(HOUR, [{ attempted: true, contentState: 'EVALUATED' }]),
      { ctaName: '' },
    ],
    [
      'a PDF with every question counted is not complete until evaluated',
      shared(
        HOUR,
        [{ attempted: true, attemptedQuestionsCount: 5, totalQuestionsCount: 5 }],
        'ASSIGNMENT_PDF',
      ),
      { ctaName: 'Continue' },
    ],
    [
      'attempted without counts it continues',
      shared(HOUR, [{ attempted: true }]),
      { ctaName: 'Continue' },
    ],
  ])('%s', (_name, assignment, expected) => {
    expect(getAssignmentCTAStatus(assignment, NOW)).toMatchObject(expected);
  });

  test('the threshold is the caller’s', () => {
    // Ten hours is past a threshold of 5, though the default of 72 would still call it new.
    expect(getAssignmentCTAStatus(shared(10 * HOUR), NOW, 5).cardTitle).toBe('Pending Assignment');
    // A null record has neither count, and two missing counts are not taken as equal.
    expect(isAssignmentCompleted(null)).toBe(false);
  });
});
