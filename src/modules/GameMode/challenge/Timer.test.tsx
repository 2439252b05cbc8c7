/*
 * Checks the countdown line of the challenge card, the wait for a result and the helpers that
 * write the times. Fake timers drive the ticks and the server time is passed as a prop, so each
 * expected text follows from the numbers in the case. The component tests also count the end
 * callbacks, because a countdown that reported its end again and again would keep asking its owner
 * to act.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  countdownParts,
  getFormattedTime,
  millisToMinutesAndSeconds,
  pendingResultText,
} from './countdown';
import { Timer, type TimerProps } from './Timer';

// Fixed server times; the device's clock plays no part.
const SERVER = new Date(2026, 0, 10, 12, 0, 0).getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

// Installed before a Timer mounts, so that its ticks are scheduled on the fake clock and advance
// only through tick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state changes of the elapsed ticks are rendered before the next
 * expectation.
 */
const tick = (ms = S) => act(() => jest.advanceTimersByTime(ms));
/**
 * Joins the children of the texts found, so an expected line has to match in full, spaces
 * included.
 */
const lineText = () => {
  const texts = screen.queryAllByText(/./);
  return texts.map((node) => node.props.children).join('');
};

function show(props: TimerProps) {
  return render(<Timer serverTime={SERVER} {...props} />);
}

describe('the card countdown', () => {
  // With 9:30 to go, the 2 s leave 9:28 and the line counts down. With 10:30 to go, 10:28 is left,
  // so the line gives the start as a time of day, 12:10 PM. A live challenge shows hours once
  // there are some, and a day is folded into them: 26 hours read 26:00:00.
  it.each([
    // An upcoming countdown's first tick works with the server time plus 2 s, a live one's with 3 s.
    [
      'upcoming, 9 min 30 s away',
      { cardState: 'UPCOMING', startTime: SERVER + 9 * M + 30 * S },
      'Starts in 09:28',
    ],
    [
      'upcoming, 10 min 30 s away',
      { cardState: 'UPCOMING', startTime: SERVER + 10 * M + 30 * S },
      'Starts at 12:10 PM',
    ],
    [
      'upcoming, a day and 5 min away',
      { cardState: 'UPCOMING', startTime: SERVER + 24 * H + 5 * M },
      'Starts at 12:05 PM',
    ],
    [
      'live, 2 h 3 min 4 s left',
      { cardState: 'LIVE', endTime: SERVER + 3 * S + 2 * H + 3 * M + 4 * S },
      'Ends in 02:03:04',
    ],
    ['live, 59 s left', { cardState: 'LIVE', endTime: SERVER + 3 * S + 59 * S }, 'Ends in 00:59'],
    [
      'live, a day and 2 h left',
      { cardState: 'LIVE', endTime: SERVER + 3 * S + 26 * H },
      'Ends in 26:00:00',
    ],
    [
      'completed, awaiting its result',
      { cardState: 'COMPLETED', answerStatus: 'SUBMITTED' },
      'Awaiting result',
    ],
    [
      'missed, result declared',
      { cardState: 'MISSED', answerStatus: 'RESULT_DECLARED' },
      'Result declared',
    ],
    [
      'missed',
      { cardState: 'MISSED', startTime: new Date(2026, 0, 10, 17, 5).getTime() },
      '05:05 PM',
    ],
    [
      'completed after midnight',
      { cardState: 'COMPLETED', startTime: new Date(2026, 0, 10, 0, 30).getTime() },
      '12:30 AM',
    ],
    ['a state outside the four', { cardState: 'ENDED', startTime: SERVER + M }, '--:--'],
  ])('%s: the line after the first tick', (_name, props, expected) => {
    show(props as TimerProps);
    tick();
    expect(lineText()).toBe(expected);
  });

  it('shows dashes until the first tick, then counts down and turns into "Starts in"', () => {
    // The first tick leaves 10:02 minus 2 s, exactly 10:00, which still reads as a time of day;
    // one second later 9:59 is below the limit and counts down.
    show({ cardState: 'UPCOMING', startTime: SERVER + 10 * M + 2 * S });
    expect(lineText()).toBe('--:--');
    tick();
    expect(lineText()).toMatch(/^Starts at /);
    tick(S);
    expect(lineText()).toBe('Starts in 09:59');
  });

  it('calls its end once at the start, and a new server time restarts from it', () => {
    const onTimerEnd = jest.fn();
    // Five seconds to go become 3, 2 and 1 over the first three ticks, so the end is due at the
    // fourth.
    const view = show({ cardState: 'UPCOMING', startTime: SERVER + 5 * S, onTimerEnd });
    tick(3 * S);
    expect(onTimerEnd).not.toHaveBeenCalled();
    tick(S);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    tick(10 * S);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // A change of one millisecond in the server time is enough to arm the countdown again,
    // although the start has not moved.
    view.rerender(
      <Timer
        cardState="UPCOMING"
        serverTime={SERVER + 1}
        startTime={SERVER + 5 * S}
        onTimerEnd={onTimerEnd}
      />,
    );
    tick(4 * S);
    expect(onTimerEnd).toHaveBeenCalledTimes(2);
  });

  it('a live challenge already over when shown reports its end once, a second later', () => {
    const onTimerEnd = jest.fn();
    // The end lies a minute before the server time, so there is nothing to count and the line
    // keeps its dashes, with two spaces after 'Ends in'.
    const shown = (serverTime: number) => (
      <Timer
        cardState="LIVE"
        serverTime={serverTime}
        endTime={SERVER - M}
        onTimerEnd={onTimerEnd}
      />
    );
    const view = render(shown(SERVER));
    expect(lineText()).toBe('Ends in  --:--');
    expect(onTimerEnd).not.toHaveBeenCalled();
    tick();
    expect(lineText()).toBe('Ends in  --:--');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // Fresh records that still give it as live with a later clock do not start it again.
    view.rerender(shown(SERVER + 5 * S));
    tick(10 * S);
    expect(lineText()).toBe('Ends in  --:--');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('a live countdown that reaches its end asks once', () => {
    const onTimerEnd = jest.fn();
    // The first live tick works 3 s ahead of the server time, so 5 s to go show as 00:02.
    show({ cardState: 'LIVE', endTime: SERVER + 5 * S, onTimerEnd });
    tick(S);
    expect(lineText()).toBe('Ends in 00:02');
    tick(10 * S);
    expect(lineText()).toBe('Ends in  --:--');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the wait for a result', () => {
  it('shows total minutes, hands over its clock once at zero and never starts again', () => {
    // In this mode the setter doubles as the end callback, which is why its calls are counted.
    const setServerTime = jest.fn();
    const view = render(
      <Timer
        duration={SERVER + 2 * S + H + 2 * M}
        serverTime={SERVER}
        setServerTime={setServerTime}
      />,
    );
    expect(lineText()).toBe('--:--');
    tick();
    // One hour and two minutes read as 62:00, since this text has no hours field.
    expect(lineText()).toBe('62:00');
    // A new server time only moves the clock: 30 s later by the server.
    view.rerender(
      <Timer
        duration={SERVER + 2 * S + H + 2 * M}
        serverTime={SERVER + 30 * S}
        setServerTime={setServerTime}
      />,
    );
    tick();
    // The clock jumps to the new server time and the tick again adds 2 s: 62:02 minus 0:32 leaves
    // 61:30.
    expect(lineText()).toBe('61:30');
    // Two hours run well past the 62 minutes, so the end is reached once and the later ticks must
    // stay silent.
    tick(2 * H);
    expect(setServerTime).toHaveBeenCalledTimes(1);
    // The earlier server time would put the end 62 minutes ahead again; a countdown that has
    // finished must not take that as a new start.
    view.rerender(
      <Timer
        duration={SERVER + 2 * S + H + 2 * M}
        serverTime={SERVER}
        setServerTime={setServerTime}
      />,
    );
    tick(3 * H);
    expect(setServerTime).toHaveBeenCalledTimes(1);
  });
});

describe('the time texts', () => {
  // Rounding comes before the split into minutes: 59,500 ms become 60 s and read 01:00, not 00:60.
  // Minutes are not turned into hours, so 100 of them stay 100:00.
  it.each([
    [0, '00:00'],
    [59500, '01:00'],
    [61000, '01:01'],
    [100 * M, '100:00'],
  ])('a time bonus of %i ms reads %s', (ms, text) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(text);
  });

  // A short wait of 185 s reads as 03:05, while two hours give the time of day of the end. The
  // last case guards the day part: a day and one minute must not be mistaken for a wait of one
  // minute.
  it.each([
    [3 * 60 + 5, new Date(2026, 0, 10, 19, 30).getTime(), '03:05'],
    [2 * 3600, new Date(2026, 0, 10, 19, 30).getTime(), '07:30 PM'],
    [24 * 3600 + 60, new Date(2026, 0, 11, 12, 1).getTime(), '12:01 PM'],
  ])('a pending result %i s away', (seconds, endTime, text) => {
    expect(pendingResultText(countdownParts(seconds), endTime)).toBe(text);
  });
});

// Game mode writes a time of day with a two-digit hour.
describe('a challenge time of day', () => {
  // Month 11 is December. Hour 0 is written as 12 AM and hour 12 as 12 PM; 17 becomes 5 and gets
  // its leading zero.
  it.each([
    [new Date(2026, 11, 29, 4, 50).getTime(), '04:50 AM'],
    [new Date(2026, 11, 29, 0, 5).getTime(), '12:05 AM'],
    [new Date(2026, 11, 29, 12, 0).getTime(), '12:00 PM'],
    [new Date(2026, 11, 29, 17, 5).getTime(), '05:05 PM'],
    [new Date(2026, 11, 29, 23, 59).getTime(), '11:59 PM'],
  ])('%i reads %s', (time, text) => {
    expect(getFormattedTime(time)).toBe(text);
  });

  // Zero and negative numbers count as no time, and a string of digits is refused instead of being
  // converted.
  it.each([[0], [-1], [undefined], ['1798502100000'], [Number.NaN]])(
    'no time (%p) reads --:--',
    (time) => {
      expect(getFormattedTime(time)).toBe('--:--');
    },
  );
});
