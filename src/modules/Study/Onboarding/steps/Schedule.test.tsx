/*
 * Tests the schedule step through what it draws and reports, plus the plain rule behind the
 * position marks. Host stands between a test and Schedule: it catches the step's session request,
 * passes it to the test's own spy, then sets the loading flags and feeds the answer back in as
 * props. The answer arrives in a microtask, so the tests wait for it before they check the screen.
 * The device time is pinned to NOW, which keeps the day labels the same on each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NO_RESPONSE_BODY } from '@/core/util/failureBody';
import { renderWithStore } from '@/test/renderWithStore';

import { Schedule, type ScheduleProps } from './Schedule';
import { positionMarks } from './scheduleRules';

describe('the position marks', () => {
  // Each row holds the count, the position and the expected marks. With five sessions there is one
  // mark per session: the bar stands at the position, the slot after it is 'none' and dots fill
  // the rest. At position 4 the bar is last, so no 'none' follows.
  test.each<[number, number, string[]]>([
    [0, 0, []],
    [2, 0, []],
    [5, 0, ['bar', 'none', 'dot', 'dot', 'dot']],
    [5, 3, ['dot', 'dot', 'dot', 'bar', 'none']],
    [5, 4, ['dot', 'dot', 'dot', 'dot', 'bar']],
  ])('%i sessions at position %i', (count, position, marks) => {
    expect(positionMarks(count, position)).toEqual(marks);
  });
});

/**
 * Start times are in milliseconds, and the teacher's picture is empty unless a test gives one.
 */
const session = (sessionId: string, startTime: number, profile = '') => ({
  sessionId,
  title: `Class ${sessionId}`,
  startTime,
  teacher: { profile },
});
// 10:00 local time on a fixed day; the test run's time zone is fixed.
const NOW = new Date(2026, 2, 3, 10, 0).getTime();

// The step as the flow screen drives it: its request answered by the test.
function Host({ answer, ...props }: ScheduleProps & { answer: () => Partial<ScheduleProps> }) {
  // The state before any request: nothing is loading and no answer is there, so Schedule itself
  // must ask for its sessions.
  const [state, setState] = useState<Partial<ScheduleProps>>({ isLoading: false });
  // The order of the props matters: the state comes after the test's props so that an answer
  // overrides them, and getWeeklySessions comes last so that this wrapper, not the spy, reaches
  // Schedule.
  return (
    <Schedule
      {...props}
      {...state}
      currentDeviceTime={NOW}
      getWeeklySessions={(ids, cancel) => {
        props.getWeeklySessions?.(ids, cancel);
        // Each setState replaces the whole object, so the sessions or the error of an earlier
        // answer are gone once a retry starts.
        setState({ isLoading: true, apiCalledWeeklySessions: false });
        // The answer comes after this call has returned, so a request is never answered
        // synchronously. A fresh answer() is taken for each request.
        queueMicrotask(() =>
          setState({ isLoading: false, apiCalledWeeklySessions: true, ...answer() }),
        );
      }}
    />
  );
}

describe('the schedule step', () => {
  test('the sessions with their day labels, the contents and the open report', async () => {
    const sendPageOpenEvent = jest.fn();
    const asked = jest.fn();
    // NOW is 3 March at 10:00 (month index 2), so these fall on today, tomorrow and the day after
    // and cover the three label forms: TODAY, TOMORROW and a date.
    const sessions = [
      session('a', new Date(2026, 2, 3, 9, 5).getTime()),
      session('b', new Date(2026, 2, 4, 8, 30).getTime()),
      session('c', new Date(2026, 2, 5, 17, 45).getTime()),
    ];
    await renderWithStore(
      <Host
        answer={() => ({ sessions, error: '' })}
        batchIds={['b1', 'b2']}
        getWeeklySessions={asked}
        sendPageOpenEvent={sendPageOpenEvent}
        hasMirsa
      />,
    );
    // The step hands over an AbortController with the ids, by which the request can be cancelled.
    expect(asked).toHaveBeenCalledWith(['b1', 'b2'], expect.any(AbortController));
    expect(await screen.findByText('You have 3 classes scheduled')).toBeTruthy();
    expect(screen.getByText('TODAY | 9:05 AM')).toBeTruthy();
    expect(screen.getByText('TOMORROW | 8:30 AM')).toBeTruthy();
    expect(screen.getByText('05 MAR | 5:45 PM')).toBeTruthy();
    expect(screen.getByTestId('SCHEDULE_MARKS')).toBeTruthy();
    expect(screen.getByTestId('CONTENTS_MIRSA')).toBeTruthy();
    expect(
      screen.getByText(
        'Along with your classes, you’ll be attempting tests, assignments and mirsa practice material.',
      ),
    ).toBeTruthy();
    // No category, source or bundle was passed in, so the report holds empty strings for the
    // category and the bundle, and 'direct' for the source.
    expect(sendPageOpenEvent).toHaveBeenCalledWith('', 'ORBE_Onboard_schedule_opened', {
      page_source: 'direct',
      page_loaded: 'success',
      bundle_name: '',
      bundle_id: '',
      mirsa_available: 'yes',
    });
  });

  test('no sessions: the waiting panel, no count and no marks', async () => {
    await renderWithStore(<Host answer={() => ({ sessions: [], error: '' })} />);
    await screen.findByTestId('SCHEDULE_EMPTY');
    // The queryBy forms return null where getBy would throw, so they can show that something is
    // absent.
    expect(screen.queryByText(/classes scheduled/)).toBeNull();
    expect(screen.queryByTestId('SCHEDULE_MARKS')).toBeNull();
    expect(screen.queryByTestId('CONTENTS_MIRSA')).toBeNull();
  });

  test('a request without an answer shows the failure view, and its retry asks again', async () => {
    const asked = jest.fn();
    // The first request takes the error and the retry takes the single session, as shift() removes
    // each answer once used.
    const answers = [{ error: NO_RESPONSE_BODY }, { error: '', sessions: [session('a', 0)] }];
    await renderWithStore(<Host answer={() => answers.shift() ?? {}} getWeeklySessions={asked} />);
    const retry = await screen.findByText('TRY AGAIN');
    // The async act lets the microtask's answer and its state update settle before the checks go
    // on.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('You have 1 classes scheduled')).toBeTruthy();
    // One request when the step opens and one for the retry.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  test('sessions with missing or wrong fields draw the card without them', async () => {
    // Two sessions with bad fields and one null entry: the null is dropped, so both the cards and
    // the count come to 2.
    const sessions = [
      { sessionId: 'a', title: null, startTime: null, teacher: null },
      { sessionId: 'b', title: 42, startTime: 'soon' },
      null,
    ];
    await renderWithStore(<Host answer={() => ({ sessions, error: '' })} />);
    expect(await screen.findAllByTestId('SESSION_CARD')).toHaveLength(2);
    expect(screen.getByText('You have 2 classes scheduled')).toBeTruthy();
    // No wrong value may leak into the text, nor a NaN from a time that is not a number.
    expect(screen.queryByText(/null|undefined|42|soon|NaN/)).toBeNull();
  });

  test('"Next" reports the next step and the bundle before going on', async () => {
    const sendClickEvent = jest.fn();
    const onPressNext = jest.fn();
    await renderWithStore(
      <Host
        answer={() => ({ sessions: [], error: '' })}
        sendClickEvent={sendClickEvent}
        onPressNext={onPressNext}
        nextScreen="TESTS"
        bundle_id="bundle-9"
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('schedule_next_cta')));
    // The next screen 'TESTS' is reported in lower case, and the bundle's id goes out as
    // course_id.
    expect(sendClickEvent).toHaveBeenCalledWith(
      '',
      'ORBE_Onboard_schedule_next_clicked',
      { next_screen: 'tests', course_id: 'bundle-9' },
      true,
    );
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });
});
