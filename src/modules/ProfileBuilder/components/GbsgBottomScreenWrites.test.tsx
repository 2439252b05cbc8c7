/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '@/core/net/testing/localHttpsServer';

import { ANSWER_NOT_SAVED } from '../questions/sheetWrites';
import {
  bodies,
  continueOn,
  form,
  NPS,
  openSheet,
  press,
  PROFILE,
  sent,
  sheetBackend,
  SUBMIT,
  withQuestionsSheetBackend,
} from '../testing/questionsSheet';

withQuestionsSheetBackend();

const MEDIUM = 'What is your current school medium?';
const YEAR = 'When is your final exam for Grade 7 ?';
/**
 * The answers that let the sheet move on, keyed by path so that a row can restore just the one it
 * broke. The profile answer needs its user: a null user counts as a failure in the table below.
 */
const GOOD: Record<string, Answer> = {
  [SUBMIT]: { body: { success: true } },
  [PROFILE]: { body: { user: { id: 6464 } } },
  [NPS]: { body: { success: true } },
};
const down: Answer = { status: 500, body: { errorMessage: 'down' } };

const mediumThenYear = () =>
  openSheet([form('f-lang', 'LANGUAGE_SCREEN'), form('f-year', 'ACADEMIC_YEAR')]);
/**
 * Not set open, because the NPS panel shows without it.
 */
const npsThenMedium = () =>
  openSheet([form('f-nps', 'NPS'), form('f-lang', 'LANGUAGE_SCREEN')], { open: false });

/**
 * One way of answering a step, reused by several failure cases: how to reach it, how to answer it,
 * and what must be on screen before and after the answer is taken.
 */
type Row = {
  open: () => Promise<unknown>;
  act: () => Promise<void>;
  /** What the step shows while its answer is kept, and what comes after it. */
  on: string;
  next: string;
  /** How many of each request the press and its retry send. */
  sends: Record<string, number>;
};

const chooseMedium = async () => {
  press('Tamil Medium');
  continueOn();
};
/**
 * The counts are those of a run without failures. A skip sends the form but no profile update, and
 * a score goes to its own endpoint instead of the profile.
 */
const ROWS: Record<string, Row> = {
  continue: {
    open: mediumThenYear,
    act: chooseMedium,
    on: MEDIUM,
    next: YEAR,
    sends: { [SUBMIT]: 1, [PROFILE]: 1 },
  },
  skip: {
    open: mediumThenYear,
    act: async () => fireEvent.press(screen.getByTestId('sheet-skip')),
    on: MEDIUM,
    next: YEAR,
    sends: { [SUBMIT]: 1, [PROFILE]: 0 },
  },
  score: {
    open: npsThenMedium,
    // The score is awaited because the panel appears only after the forms arrive; Submit can be
    // pressed directly, as it is drawn once a score is chosen.
    act: async () => {
      fireEvent.press(await screen.findByTestId('nps-score-9'));
      fireEvent.press(screen.getByTestId('nps-submit'));
    },
    on: 'Would you recommend Us?',
    next: MEDIUM,
    sends: { [SUBMIT]: 1, [NPS]: 1, [PROFILE]: 0 },
  },
};

describe('an answer the server did not take stays on its step with a retry', () => {
  // Failures come in three kinds: a 500, a 200 with success false, and a 200 lacking the user it
  // should carry. The server's own message is shown when a refusal has one; otherwise the general
  // text is.
  test.each([
    ['the medium submit fails', 'continue', SUBMIT, down, ANSWER_NOT_SAVED],
    [
      'the medium submit is refused',
      'continue',
      SUBMIT,
      { body: { success: false, message: 'Answers are closed today' } },
      'Answers are closed today',
    ],
    ['the profile update fails', 'continue', PROFILE, down, ANSWER_NOT_SAVED],
    [
      'the profile update is refused',
      'continue',
      PROFILE,
      { body: { success: false, message: 'Profile is locked', user: { id: 6464 } } },
      'Profile is locked',
    ],
    [
      'the profile update answers without its user',
      'continue',
      PROFILE,
      { body: { user: null } },
      ANSWER_NOT_SAVED,
    ],
    ['a skip is not taken', 'skip', SUBMIT, down, ANSWER_NOT_SAVED],
    ['the score is refused', 'score', NPS, { body: { success: false } }, ANSWER_NOT_SAVED],
  ] as const)('%s', async (_case, rowName, path, failing, message) => {
    const row = ROWS[rowName]!;
    // Set before opening, and for POST alone, so that the reads needed to open the sheet still
    // succeed.
    sheetBackend().answer('POST', path, failing);
    await row.open();
    await row.act();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(row.on)).toBeTruthy();
    expect(screen.queryByText(row.next)).toBeNull();

    // The retry sends again only what failed, and the sheet moves on once it is in.
    sheetBackend().answer('POST', path, GOOD[path]!);
    fireEvent.press(screen.getByTestId('sheet-write-failure-retry'));
    expect(await screen.findByText(row.next)).toBeTruthy();
    expect(screen.queryByTestId('sheet-write-failure')).toBeNull();
    for (const [sentTo, count] of Object.entries(row.sends)) {
      // The failed path is sent once more and the others are not repeated. When the profile update
      // fails, that makes 1 submit and 2 profile updates; when the submit fails, 2 submits and 1
      // update.
      expect(sent(sentTo)).toHaveLength(sentTo === path ? count + 1 : count);
    }
  });
});

test('the sheet waits for the answer, and a second press meanwhile sends nothing', async () => {
  // Holding a good answer keeps the request pending, so the sheet can be observed between the
  // press and the reply.
  sheetBackend().answer('POST', SUBMIT, { ...GOOD[SUBMIT]!, hold: true });
  await mediumThenYear();
  press('Tamil Medium');
  continueOn();
  continueOn();
  await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
  // Real time for a wrongly sent second request, or a move to the next step made too early, to
  // show itself before the checks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByText(MEDIUM)).toBeTruthy();
  act(() => sheetBackend().release());
  expect(await screen.findByText(YEAR)).toBeTruthy();
  expect(sent(SUBMIT)).toHaveLength(1);
  expect(sent(PROFILE)).toHaveLength(1);
});

// The stored profile says Hindi Medium. The year step does not ask for the medium, yet its update
// must repeat Tamil Medium, or it would undo the choice made one step before.
test('a medium picked in the sheet goes with the later updates, whatever the stored copy says', async () => {
  // The profile fetched again after each update still reads the old medium.
  await mediumThenYear();
  await chooseMedium();
  // The year chips depend on the current date, so the label is worked out at run time: in 2030 it
  // would be '2031'.
  fireEvent.press(await screen.findByText(String(new Date().getFullYear() + 1)));
  continueOn();
  await waitFor(() => expect(sent(PROFILE)).toHaveLength(2));
  expect(bodies(PROFILE).map((body) => body.languagePrefsV2)).toEqual([
    ['Tamil Medium'],
    ['Tamil Medium'],
  ]);
});
