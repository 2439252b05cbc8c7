/*
 * Checks two separate pieces of challenge handling: which look a card gets for a pair of card
 * state and answer state, and how loosely shaped server data is read into challenges. The look is
 * tested as one table of cases, the reading with deliberately malformed values. Both groups call
 * plain functions, so no rendering or store is needed.
 */
import { cardLook, challengesOfEntries, readChallenge } from './challengeRecord';

// A declared result clears the XP piece whatever the card state, even an undefined one. The
// lower-case 'live' row shows that states match by exact case: it falls to the default look, with
// points and no action.
describe('what a card shows by card state and answer state', () => {
  // card state, answer state, time line, state word, XP piece, answer badge, action
  it.each([
    ['UPCOMING', undefined, 'startsIn', null, 'points', false, 'reminder'],
    ['UPCOMING', 'CORRECT', 'startsIn', null, 'points', false, 'reminder'],
    ['LIVE', undefined, 'endsIn', null, 'points', false, 'play'],
    ['MISSED', undefined, 'startTime', 'Missed', 'pointsAndPractise', false, 'practise'],
    ['MISSED', 'CORRECT', 'startTime', 'Missed', 'pointsAndPractise', false, 'practise'],
    ['MISSED', 'INCORRECT', 'startTime', 'Missed', 'pointsAndPractise', false, 'practise'],
    ['MISSED', 'SUBMITTED', 'awaitingResult', null, 'pointsAndPractise', false, 'practise'],
    ['MISSED', 'RESULT_DECLARED', 'resultDeclared', null, null, false, 'practise'],
    ['COMPLETED', undefined, 'startTime', 'Completed', 'earned', false, 'viewResult'],
    ['COMPLETED', 'CORRECT', 'startTime', 'Completed', 'earned', true, 'viewResult'],
    ['COMPLETED', 'INCORRECT', 'startTime', 'Completed', 'earned', true, 'viewResult'],
    ['COMPLETED', 'SUBMITTED', 'awaitingResult', null, null, false, 'pendingResult'],
    ['COMPLETED', 'RESULT_DECLARED', 'resultDeclared', null, null, false, 'viewResult'],
    ['ENDED', undefined, 'none', null, 'points', false, null],
    [undefined, 'RESULT_DECLARED', 'none', null, null, false, null],
    ['live', undefined, 'none', null, 'points', false, null],
  ])('%s / %s', (card, answer, timeLine, stateWord, xp, badge, action) => {
    // The whole look is compared, so a change to one piece for a pair fails its row.
    expect(cardLook(card, answer)).toEqual({ timeLine, stateWord, xp, badge, action });
  });
});

describe('reading challenges from the server', () => {
  // Values are dropped, not converted: the start time '12' stays out although it reads as a
  // number, and 'yes' does not count as true.
  it('keeps the fields of the expected kinds and drops the rest', () => {
    expect(
      readChallenge({
        id: 7,
        topic: ['x'],
        subject: 'Physics',
        startTime: '12',
        endTime: 99,
        reminderSet: 'yes',
      }),
    ).toEqual({ id: 7, subject: 'Physics', endTime: 99 });
  });

  // Five entries give two challenges, in list order; null, an entry without a challenge and one
  // whose challenge is a string add nothing. An object in place of the list gives an empty list.
  it('takes every entry with a challenge, practice entries alike, and skips malformed ones', () => {
    const entries = [
      { challengeType: 'PRACTICE', challenge: { id: 'p' } },
      null,
      { challengeType: 'LIVE' },
      { challenge: 'nope' },
      { challengeType: 'LIVE', challenge: { id: 'l' } },
    ];
    expect(challengesOfEntries(entries).map((challenge) => challenge.id)).toEqual(['p', 'l']);
    expect(challengesOfEntries({ not: 'a list' })).toEqual([]);
  });
});
