/*
 * Checks the courses step of onboarding in three layers. The pure rules for teacher lines, day
 * rows, scroll dots and batch offers run on plain records, then the card and the call-back sheet
 * are rendered alone, and last the whole step is driven. For most of the step tests a small host
 * component holds the state a flow screen would hold: it passes calls on to the spies, then feeds
 * canned answers back as props. Those answers land after the call has returned, so the tests wait
 * with findBy queries or an async act before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NO_RESPONSE_BODY } from '@/core/util/failureBody';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { CourseBatch, type CourseBatchProps } from './CourseBatch';
import { CourseBatchCard } from './CourseBatchCard';
import { callbackView, slideAt, switchOffer, teacherLine, timingLines } from './courseRules';
import { SamCallReuest } from './SamCallRequest';
import { SAM_TEL_NUMBER } from './supportLine';

/**
 * Builds a schedule entry of one hour; slot('MONDAY', 9, 5) runs from 9:05 to 10:05. The end hour
 * is a plain hours + 1 with no wrap at midnight, so keep hours below 23.
 */
const slot = (dayOfWeek: string, hours: number, minutes = 0) => ({
  from: { dayOfWeek, hours, minutes },
  to: { hours: hours + 1, minutes },
});
const teachers = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ name: `Teacher ${at + 1}`, profile: '' }));
/**
 * The id is the same on every call, so a test that needs two courses must override it on one of
 * them.
 */
const course = (batch: Record<string, unknown>, more = false) => ({
  id: 'c1',
  title: 'Physics',
  hasMoreBatches: more,
  batch,
});

describe('the course card lines', () => {
  // The second value counts the teachers beyond the first, with no singular form: two teachers
  // give 2 - 1, hence "1 others". The name carries the trailing " and " itself, and without
  // teachers there is no line at all rather than an empty one.
  test.each<[number, { name: string; others: string } | undefined]>([
    [0, undefined],
    [1, { name: 'Teacher 1', others: '' }],
    [2, { name: 'Teacher 1 and ', others: '1 others' }],
    [5, { name: 'Teacher 1 and ', others: '4 others' }],
  ])('%i teachers', (count, line) => {
    expect(teacherLine(course({ teachers: teachers(count) }))).toEqual(line);
  });

  // The limit of three applies to schedule entries before they are grouped by day, not to rows.
  // With five entries, the two on Monday and the one on Wednesday are kept and make two rows, and
  // 5 - 3 leaves 2 more. Day names match in any letter case, and hour 0 reads as 12 AM.
  test.each<[string, unknown[], { day: string; slots: string[] }[], number]>([
    ['no schedule', [], [], 0],
    [
      'three days',
      [slot('MONDAY', 9, 5), slot('wednesday', 12), slot('Friday', 0, 30)],
      [
        { day: 'Mon', slots: ['9:05 AM - 10:05 AM'] },
        { day: 'Wed', slots: ['12:00 PM - 1:00 PM'] },
        { day: 'Fri', slots: ['12:30 AM - 1:30 AM'] },
      ],
      0,
    ],
    [
      'two on one day among five entries',
      [
        slot('MONDAY', 9),
        slot('MONDAY', 17),
        slot('WEDNESDAY', 10),
        slot('FRIDAY', 8),
        slot('SUNDAY', 8),
      ],
      [
        { day: 'Mon', slots: ['9:00 AM - 10:00 AM', '5:00 PM - 6:00 PM'] },
        { day: 'Wed', slots: ['10:00 AM - 11:00 AM'] },
      ],
      2,
    ],
    [
      'days in the order of their first entry, not the week order',
      [slot('WEDNESDAY', 9), slot('MONDAY', 10), slot('WEDNESDAY', 15)],
      [
        { day: 'Wed', slots: ['9:00 AM - 10:00 AM', '3:00 PM - 4:00 PM'] },
        { day: 'Mon', slots: ['10:00 AM - 11:00 AM'] },
      ],
      0,
    ],
    ['a day that is none of the seven', [slot('HOLIDAY', 9)], [], 0],
  ])('%s', (_, schedule, rows, more) => {
    expect(timingLines(course({ schedule }))).toEqual({ rows, more });
  });

  // The offer needs a strict true in hasMoreBatches, so a record without the field counts as "no",
  // and the enabled flag can veto even a true one.
  test.each<[boolean, unknown, 'yes' | 'no']>([
    [true, true, 'yes'],
    [true, false, 'no'],
    [true, undefined, 'no'],
    [false, true, 'no'],
  ])('switching enabled %s, more batches %s: %s', (enabled, more, offer) => {
    expect(switchOffer({ hasMoreBatches: more }, enabled)).toBe(offer);
  });
});

// The thresholds are whole numbers cut from 70 % of the width. For two slides 624 × 0.7 / 2 =
// 218.4 becomes 218, so offset 217 is still slide 1 and 218 is slide 2. For three, 920 × 0.7 / 3
// gives 214 and 429. Offsets past the last threshold, such as 500 of 624, stay on the last slide,
// and zero slides give dot 0.
describe('the dot under a scroll offset', () => {
  // Two courses: 32 + 296 × 2 = 624 wide; three: 920.
  test.each<[number, number, number, number]>([
    [0, 624, 2, 1],
    [217, 624, 2, 1],
    [218, 624, 2, 2],
    [500, 624, 2, 2],
    [0, 920, 3, 1],
    [213, 920, 3, 1],
    [214, 920, 3, 2],
    [428, 920, 3, 2],
    [429, 920, 3, 3],
    [600, 920, 3, 3],
    [0, 100, 1, 1],
    [40, 100, 0, 0],
  ])('offset %i of %i over %i slides', (offset, width, slides, dot) => {
    expect(slideAt(offset, width, slides)).toBe(dot);
  });
});

describe('the course card', () => {
  test('reports its buttons with its position and hands on the explore record', async () => {
    const sendEvents = jest.fn();
    const exploreOtherBatch = jest.fn();
    const onPressMoreTimings = jest.fn();
    // Four entries are one more than a card shows, which is what brings up the "+ 1 more" text
    // checked below.
    const item = course(
      { teachers: teachers(2), schedule: [1, 2, 3, 4].map((h) => slot('TUESDAY', h)) },
      true,
    );
    await renderWithStore(
      <CourseBatchCard
        item={item}
        index={0}
        bundleId="b9"
        sendEvents={sendEvents}
        exploreOtherBatch={exploreOtherBatch}
        onPressMoreTimings={onPressMoreTimings}
      />,
    );
    // Test ids end in the zero-based index, while the events and the timings callback receive the
    // one-based position: index 0 is reported as 1.
    fireEvent.press(screen.getByTestId('more_timings_cta_0'));
    fireEvent.press(screen.getByTestId('explore_cta_0'));
    expect(screen.getByText('+ 1 more')).toBeTruthy();
    // Only the first three arguments are compared, so whatever a call passes after them does not
    // affect this test. The order of the two entries follows the order of the presses.
    expect(sendEvents.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['ORBE_Onboard_course_time_clicked', 1, 'yes'],
      ['ORBE_Onboard_course_batch_clicked', 1, undefined],
    ]);
    expect(onPressMoreTimings).toHaveBeenCalledWith(item, 1);
    expect(exploreOtherBatch).toHaveBeenCalledWith({ bundleId: 'b9', courseId: 'c1', ...item });
  });

  test('an empty record draws nothing', async () => {
    await renderWithStore(<CourseBatchCard item={{}} />);
    expect(screen.queryByTestId('COURSE_CARD_0')).toBeNull();
  });
});

describe('the call-back sheet', () => {
  // An empty outcome means nothing has been sent yet, and only then does isCallRequested choose
  // between the opening hours and the placed text. A filled outcome decides by its message:
  // "SUCCESS" confirms, and another value such as "ERROR" does not.
  test.each<[unknown, boolean, string]>([
    [{}, false, 'Available on MON - FRI, 11 AM - 8 PM'],
    [{}, true, 'Callback request placed'],
    [{ message: 'SUCCESS', samName: 'Asha' }, false, 'Call Confirmed'],
    [{ message: 'ERROR', samName: 'Asha' }, false, 'Request not confirmed'],
  ])('outcome %j, already requested %s', async (confirmMessage, isCallRequested, shown) => {
    await renderWithStore(
      <SamCallReuest visible confirmMessage={confirmMessage} isCallRequested={isCallRequested} />,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    // The failing outcome still carries a manager's name, so this proves that the sheet holds it
    // back instead of merely lacking it.
    if (callbackView(confirmMessage) === 'notConfirmed') {
      expect(screen.queryByText('Asha')).toBeNull();
    }
  });
});

// The step as the flow screen drives it, with its requests answered by the test.
function Host({
  coursesAnswer,
  ticketAnswer,
  samAnswer,
  ...props
}: CourseBatchProps & {
  /**
   * A function rather than a value, because it is read again for each fetch: a test can change its
   * answer between the first load and a retry.
   */
  coursesAnswer: () => Partial<CourseBatchProps>;
  ticketAnswer: Partial<CourseBatchProps>;
  /**
   * A promise, so that the test decides when the manager becomes known. Left out, the host never
   * sets samId.
   */
  samAnswer?: Promise<number>;
}) {
  // Spread after the props in the element below, so an answer replaces a starting value the test
  // passed, such as a held coursesError. The three request handlers come after both spreads and
  // cannot be replaced by either.
  const [state, setState] = useState<Partial<CourseBatchProps>>({});
  return (
    <CourseBatch
      {...props}
      {...state}
      getCourses={(bundleId, cancel) => {
        props.getCourses?.(bundleId, cancel);
        // The finished flag drops as the fetch starts, so a repeated fetch goes through false and
        // back to true like the first one. The answer is queued as a microtask and spread last,
        // which lets it override the flags set beside it.
        setState((now) => ({ ...now, isLoading: true, apiCalledCoursesList: false }));
        queueMicrotask(() =>
          setState((now) => ({
            ...now,
            isLoading: false,
            apiCalledCoursesList: true,
            ...coursesAnswer(),
          })),
        );
      }}
      getSamDetails={(userId, cancel) => {
        props.getSamDetails?.(userId, cancel);
        void samAnswer?.then((samId) => setState((now) => ({ ...now, samId })));
      }}
      checkIfTicketCreatedInFreshDesk={() =>
        queueMicrotask(() =>
          setState((now) => ({ ...now, apiCalledTicketCreatedFreshDesk: true, ...ticketAnswer })),
        )
      }
    />
  );
}

describe('the courses step', () => {
  test('a fetch without an answer shows the failure view and Try again recovers', async () => {
    const sendPageOpenEvent = jest.fn();
    // Reassigned later in the test; the host's callback closes over the variable and so reads its
    // current value.
    let answer: Partial<CourseBatchProps> = { coursesError: NO_RESPONSE_BODY, courses: [] };
    await renderWithStore(
      <Host
        bundleId="b1"
        eventCategory="cat"
        sendPageOpenEvent={sendPageOpenEvent}
        coursesAnswer={() => answer}
        ticketAnswer={{}}
      />,
    );
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(sendPageOpenEvent).toHaveBeenLastCalledWith(
      'cat',
      'ORBE_Onboard_course_opened',
      expect.objectContaining({ page_loaded: 'fail' }),
      true,
    );
    // Must be set before the press, since the press starts the fetch that reads it.
    answer = { coursesError: '', courses: [course({}), { ...course({}), id: 'c2' }] };
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Your enrolled courses')).toBeTruthy();
    // The test renderer does no layout, so the content width has to be announced by hand: 32 + 296
    // × 2 = 624 for two cards. At offset 0 the first slide is current. The test id match is exact,
    // so 'COURSES_DOT' finds only the other dot and not the current one.
    fireEvent(screen.getByTestId('COURSES_BATCH_LIST'), 'contentSizeChange', 624, 400);
    expect(screen.getAllByTestId('COURSES_DOT')).toHaveLength(1);
    expect(screen.getByTestId('COURSES_DOT_CURRENT')).toBeTruthy();
  });

  // A check that fails is treated like one that finds no ticket: in both cases the manager is
  // still fetched, so an error there does not block the call request.
  test.each<[string, Partial<CourseBatchProps>]>([
    ['no ticket', { isTicketCreatedInFreshDesk: false }],
    ['a failing ticket check', { isTicketCreatedInFreshDeskError: NO_RESPONSE_BODY }],
  ])('after %s the manager is fetched and Confirm waits for them', async (_, ticketAnswer) => {
    const getSamDetails = jest.fn();
    const onPressSamCallConfirm = jest.fn();
    let samKnown: (id: number) => void = () => undefined;
    // The promise executor runs at once, so samKnown already holds the real resolver before
    // anything renders; the empty function above only gives the variable a first value.
    const samAnswer = new Promise<number>((resolve) => (samKnown = resolve));
    await renderWithStore(
      <Host
        userId={42}
        samAnswer={samAnswer}
        getSamDetails={getSamDetails}
        onPressSamCallConfirm={onPressSamCallConfirm}
        coursesAnswer={() => ({ courses: [] })}
        ticketAnswer={ticketAnswer}
      />,
    );
    await act(async () => fireEvent.press(await screen.findByTestId('SAM_CALL_OPEN_CTA')));
    expect(getSamDetails).toHaveBeenCalledWith(42, expect.any(AbortController));
    const confirm = await screen.findByTestId('CONFIRM_CALL_REQUEST');
    expect(confirm).toBeDisabled();
    // Resolving supplies samId 7. The async act lets the promise callback and the following render
    // finish before the button is looked up again.
    await act(async () => samKnown(7));
    expect(screen.getByTestId('CONFIRM_CALL_REQUEST')).toBeEnabled();
    fireEvent.press(screen.getByTestId('CONFIRM_CALL_REQUEST'));
    expect(onPressSamCallConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the courses step’s help', () => {
  test('the help line reads "+code", a blank, then its digits in hyphenated groups', () => {
    // At least one hyphen is required after the first digit group, so "+12 345-678" would match
    // and "+12 345678" would not.
    expect(SAM_TEL_NUMBER).toMatch(/^\+\d{1,3} \d+(-\d+)+$/);
  });

  test('without an account manager the help button dials the help line and opens no sheet', async () => {
    await renderWithStore(
      <Host showHelplineNumber coursesAnswer={() => ({ courses: [] })} ticketAnswer={{}} />,
    );
    // Found before act(): a search inside it turns act off while it waits.
    const button = await screen.findByRole('button', { name: `Call us on ${SAM_TEL_NUMBER}` });
    await act(async () => fireEvent.press(button));
    // Comparing the whole list also shows that the number was dialled exactly once.
    expect(getRecordedCalls('linking', 'openURL').map((call) => call.args[0])).toEqual([
      `tel:${SAM_TEL_NUMBER.trim()}`,
    ]);
    expect(screen.queryByTestId('SAM_CALL_REQUEST_VIEW')).toBeNull();
  });

  test('with a call-back on record the sheet shows it placed and the manager is not asked for', async () => {
    const getSamDetails = jest.fn();
    await renderWithStore(
      <Host
        getSamDetails={getSamDetails}
        coursesAnswer={() => ({ courses: [] })}
        ticketAnswer={{ isTicketCreatedInFreshDesk: true }}
      />,
    );
    await act(async () => fireEvent.press(await screen.findByTestId('SAM_CALL_OPEN_CTA')));
    expect(await screen.findByText('Callback request placed')).toBeTruthy();
    expect(screen.queryByTestId('CONFIRM_CALL_REQUEST')).toBeNull();
    // Checked after the sheet has opened, as opening is the point at which the other cases have
    // already asked for the manager.
    expect(getSamDetails).not.toHaveBeenCalled();
  });

  test('closing the outcome checks for a ticket again and clears the outcome a turn later', async () => {
    const checks = jest.fn();
    const cleared = jest.fn();
    // Rendered without the host, so the outcome stays fixed and the ticket check is a bare spy
    // that answers nothing.
    await renderWithStore(
      <CourseBatch
        checkIfTicketCreatedInFreshDesk={checks}
        confirmMessage={{ message: 'SUCCESS', samName: 'Asha' }}
        onCloseSameCallRequestModal={cleared}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('SAM_CALL_OPEN_CTA')));
    expect(await screen.findByText('Call Confirmed')).toBeTruthy();
    // Faked only from here on, so rendering and opening ran on real timers, while the timer set by
    // the closing press waits until the test releases it.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('SAM_CALL_CONFIRM_POPUP_CTA'));
      // One check came before the closing press and the second comes from the press itself, at
      // once, while the clearing is still pending.
      expect(checks).toHaveBeenCalledTimes(2);
      expect(cleared).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(cleared).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws; otherwise the fake timers would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

// The host mounts with a finished, failed fetch in its props, which is reported as "fail" first.
// The step then fetches again, and the new answer overrides the held error and is reported as
// "success". The loading phase between them must add no report, since the list is compared whole.
test('coming back to the courses reports their opening for the fetch held, then for the new one', async () => {
  const sendPageOpenEvent = jest.fn();
  await renderWithStore(
    <Host
      apiCalledCoursesList
      coursesError={NO_RESPONSE_BODY}
      sendPageOpenEvent={sendPageOpenEvent}
      coursesAnswer={() => ({ coursesError: '', courses: [course({})] })}
      ticketAnswer={{}}
    />,
  );
  await screen.findByText('Your enrolled courses');
  expect(sendPageOpenEvent.mock.calls.map(([, , properties]) => properties.page_loaded)).toEqual([
    'fail',
    'success',
  ]);
});
