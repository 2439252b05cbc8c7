/*
 * Pins the rules of the leaderboard record module: where the player's own row goes, when the
 * reward strip shows, how ranks and dates are written, and how malformed answers are read. The
 * placement cases pass raw objects through readLeaderboard first, so they cover the reading and
 * the decision together.
 */
import {
  headingDate,
  ownPlacement,
  rankText,
  readLeaderboard,
  sameRegistration,
  showsNextReward,
} from './leaderboardRecord';

/**
 * Arguments are unknown so that cases can mix numbers, texts and gaps; an undefined rank is
 * dropped by readEntry.
 */
const row = (registrationId: unknown, rank?: unknown) => ({ registrationId, rank, name: 'P' });

describe('where the landing section shows the player', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'among the rows, by registration (text equals number)',
      { players: [row(1), row(42)], currentUserInfo: row('42', 2), totalPlayers: 9 },
      'inList',
    ],
    [
      'nobody ranked: under the titles',
      { players: [], currentUserInfo: row(42), totalPlayers: 0 },
      'underTitles',
    ],
    ['no count reads as nobody ranked', { players: [], currentUserInfo: row(42) }, 'underTitles'],
    [
      'ranked players, the player without a rank: the footer',
      { players: [row(1)], currentUserInfo: row(42, ''), totalPlayers: 5 },
      'footer',
    ],
    ['no own entry counts as one without a rank', { players: [row(1)], totalPlayers: 5 }, 'footer'],
    [
      'ranked but not on this page: nowhere',
      { players: [row(1)], currentUserInfo: row(42, 30), totalPlayers: 50 },
      'nowhere',
    ],
  ])('%s', (_, data, placement) => {
    // The order of checks matters: the first case has 9 players and an own rank of 2, yet the
    // match of 42 with '42' decides before either is looked at.
    expect(ownPlacement(readLeaderboard(data))).toBe(placement);
  });

  it.each([
    [5, true],
    ['5', true],
    [0, false],
    [undefined, false],
    ['', false],
  ])('next reward rank %p gives the strip: %p', (rank, shown) => {
    // An empty text has to fail on presence, and 0 on the numeric comparison that follows it.
    expect(showsNextReward(rank)).toBe(shown);
  });

  it('shows "--" for a missing rank and never matches a missing registration', () => {
    expect(rankText(undefined)).toBe('--');
    expect(rankText('')).toBe('--');
    expect(rankText(0)).toBe('0');
    // Two missing registrations would be equal as plain values; without the presence test, entries
    // lacking one would match each other.
    expect(sameRegistration(undefined, undefined)).toBe(false);
  });

  it('reads a malformed answer as an empty page', () => {
    // The text '3' is not converted to a count, and an object in place of the calendar list gives
    // an empty list.
    expect(readLeaderboard({ players: 'x', calendarInfo: {}, totalPlayers: '3' })).toEqual({
      players: [],
      currentUserInfo: undefined,
      totalPlayers: undefined,
      calendarInfo: [],
    });
  });

  // The first time is built from local date parts, so the expected day holds in any time zone;
  // month 0 is January. The last case is a text of digits, refused by its type before any parsing.
  it.each([
    [new Date(2027, 0, 5, 23, 0).getTime(), '05 Jan 2027'],
    [0, ''],
    [-5, ''],
    [undefined, ''],
    ['1735689600000', ''],
  ])('heading date of %p is %p', (time, text) => {
    expect(headingDate(time)).toBe(text);
  });
});
