/*
 * Tests the game-mode slice by sending it the real action creators and reading the state that
 * results. The landing tests check how an answer sets the date strip, the chosen day, the toggle
 * and the error. The calendar tests freeze the clock, because the default strip depends on the day
 * it is made. The last test covers a profile read that ends without storing anything.
 */
import { immutableToJS } from '@/core/util/immutableToJS';

import {
  clearGameMode,
  comingFromDeeplink,
  getLandingPageDataError,
  getLandingPageDataProgress,
  getLandingPageDataSuccess,
  setSelectedLandingDateIndex,
  userProfileProgress,
  userProfileReadEnded,
  userProfileSuccess,
} from './actions';
import { GameModeReducer, type GameModeState } from './GameModeReducer';

type Action = { type: string };

/**
 * Folds the actions over a state started with undefined, then turns the immutable result into
 * plain objects so it can be compared with toEqual. The starting action has a type the slice has
 * no case for, so what it leaves is the defaults.
 */
const run = (...actions: Action[]) =>
  immutableToJS<GameModeState>(
    actions.reduce(
      (state, action) => GameModeReducer(state, action),
      GameModeReducer(undefined, { type: '@@INIT' }),
    ),
  );

const day = (name: string, time: number) => ({ name, time });
/**
 * Builds a landing answer with one calendar card, or with an empty card list when no days are
 * given.
 */
const answer = (days?: ReturnType<typeof day>[]) => ({
  serverTime: 1,
  data: { cards: days ? [{ cardType: 'calendar', data: { days } }] : [] },
});
const FOUR_DAYS = [day('Mon', 1), day('Today', 2), day('Wed', 3), day('Thu', 4)];

// Runs after each test, so a failed expectation in a test with a frozen clock can't leave the fake
// clock on for the next one.
afterEach(() => jest.useRealTimers());

describe('the landing answers', () => {
  // The third column says how the calendar is checked: 'default' stands for the three default
  // names, a number for the length of the list, and a list for the exact days. The last column is
  // the expected index, -1 when no day is called "Today".
  it.each([
    ['a calendar with "Today" second', answer(FOUR_DAYS), FOUR_DAYS, 1],
    ['no cards', answer(), 'default', 1],
    ['a calendar without "Today"', answer([day('Mon', 1), day('Tue', 2)]), 2, -1],
    [
      'a calendar card without days',
      { data: { cards: [{ cardType: 'calendar', data: {} }] } },
      'default',
      1,
    ],
    [
      'a card spelled "CALENDAR"',
      { data: { cards: [{ cardType: 'CALENDAR', data: { days: FOUR_DAYS } }] } },
      'default',
      1,
    ],
  ])('a first answer with %s picks the calendar and the day', (_name, body, calendar, index) => {
    const state = run(getLandingPageDataProgress(), getLandingPageDataSuccess(body));
    if (calendar === 'default') {
      expect(state.activityCalendar.map((entry) => entry.name)).toEqual([
        'Yesterday',
        'Today',
        'Tomorrow',
      ]);
    } else if (typeof calendar === 'number') expect(state.activityCalendar).toHaveLength(calendar);
    else expect(state.activityCalendar).toEqual(calendar);
    expect(state.selectedLandingDateIndex).toBe(index);
    // The error is an empty text here, not the false of the defaults, because the progress and
    // success cases both write ''.
    expect(state).toMatchObject({ LandingPageDataInprogress: false, LandingPageDataError: '' });
  });

  it('a later answer replaces the calendar but keeps the chosen day, and flips the toggle', () => {
    // One success turns the toggle from false to true and the second turns it back, so the two
    // runs must end with opposite values.
    const first = run(getLandingPageDataSuccess(answer(FOUR_DAYS)));
    const later = run(
      getLandingPageDataSuccess(answer(FOUR_DAYS)),
      setSelectedLandingDateIndex(3),
      getLandingPageDataSuccess(answer([day('Today', 9), day('Fri', 10)])),
    );
    expect(later.activityCalendar).toEqual([day('Today', 9), day('Fri', 10)]);
    // Picking again would give 0, where "Today" stands in the second answer, so 3 shows that the
    // user's choice was kept.
    expect(later.selectedLandingDateIndex).toBe(3);
    expect(later.LandingPageToggleToCheckResponse).toBe(!first.LandingPageToggleToCheckResponse);
  });

  it('a failure after a success keeps the answer and the calendar', () => {
    const state = run(
      getLandingPageDataSuccess(answer(FOUR_DAYS)),
      getLandingPageDataProgress(),
      getLandingPageDataError({ errorCode: 'DOWN' }),
    );
    expect(state.LandingPageData).toEqual(answer(FOUR_DAYS));
    expect(state.activityCalendar).toEqual(FOUR_DAYS);
    expect(state.LandingPageDataError).toEqual({ errorCode: 'DOWN' });
    expect(state.LandingPageDataInprogress).toBe(false);
  });
});

describe('the calendar of the defaults', () => {
  it('is made from the clock at the start and again at each reset', () => {
    // The time is mid-afternoon on purpose: the entries expected below are local midnights, so the
    // strip must drop the hours.
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 15, 30) });
    const first = GameModeReducer(undefined, { type: '@@INIT' });
    const start = immutableToJS<GameModeState>(first).activityCalendar;
    expect(start).toEqual([
      day('Yesterday', new Date(2026, 0, 9).getTime()),
      day('Today', new Date(2026, 0, 10).getTime()),
      day('Tomorrow', new Date(2026, 0, 11).getTime()),
    ]);
    jest.setSystemTime(new Date(2026, 0, 12, 9, 0));
    // The deeplink flag is set before the reset to show that the whole state is rebuilt, not just
    // the strip. The strip must move from 10 to 12 January.
    const afterReset = immutableToJS<GameModeState>(
      GameModeReducer(GameModeReducer(first, comingFromDeeplink(true)), clearGameMode()),
    );
    expect(afterReset.activityCalendar[1]).toEqual(day('Today', new Date(2026, 0, 12).getTime()));
    expect(afterReset.comingFromDeeplink).toBe(false);
  });

  it('a reset lets the next answer pick the day again', () => {
    const state = run(
      getLandingPageDataSuccess(answer(FOUR_DAYS)),
      setSelectedLandingDateIndex(0),
      clearGameMode(),
      getLandingPageDataSuccess(answer([day('Sun', 1), day('Mon', 2), day('Today', 3)])),
    );
    // The reset empties the stored answer, so the next success counts as a first one and finds
    // "Today" at index 2. Without the reset the index would stay 0.
    expect(state.selectedLandingDateIndex).toBe(2);
  });
});

describe('the profile read', () => {
  it('a read answered to a callback ends the read flag and keeps the stored profile', () => {
    const stored = { statusCode: 1, data: { totalPoints: 5 } };
    // The profile is stored first and the flag raised after it, so the last action has both a flag
    // to lower and a profile it must leave alone.
    const state = run(userProfileSuccess(stored), userProfileProgress(), userProfileReadEnded());
    expect(state).toMatchObject({ UserProfile: stored, UserProfileInprogress: false });
  });
});
