// Game mode's rows of the fault table: the Challenges tab's entry and the challenge result, each
// of which must end, within the time limit, in its content or a message with a working retry.
import type { Page } from 'playwright-core';

import { learner, tryAgain, type ScreenRow } from './faultCases';

export const GAME = '/gamemodereal/gamemode/api/v1';
// 5858 is a registered player of the development backend.
export const PLAYER = learner(5858, '8');
// 5851 is not registered, and its class shows the game's intro before registering: the gate
// reads the profile through the store there, where an answer that never came leaves no error body.
const INTRO_PLAYER = learner(5851, '8');

// Arguments go to the page whole: babel's helpers are not there.
const openResult = (challengeId: string) => async (page: Page) => {
  await page.evaluate(
    (id) => globalThis.__openScreen?.({ challengeId: id }, 'PlayNavigator', 'AnswerSubmitted'),
    challengeId,
  );
};

export const GAME_ROWS: ScreenRow[] = [
  {
    // The entry gate reads the player's profile before the landing page shows.
    name: 'challenges-tab-profile',
    user: PLAYER,
    path: `${GAME}/profile`,
    reach: async (page) => {
      await page.getByTestId('tab-PlayNavigator').click();
    },
    failed: tryAgain,
    whole: (page) => page.getByTestId('landing-list'),
    // Emptied records leave its registration mark: the gate lets the player in.
    plainAnswer: true,
  },
  {
    // A held answer is no "not registered": the intro shows only once the answer says so.
    name: 'challenges-tab-profile-intro',
    user: INTRO_PLAYER,
    path: `${GAME}/profile`,
    reach: async (page) => {
      await page.getByTestId('tab-PlayNavigator').click();
    },
    failed: tryAgain,
    whole: (page) => page.getByTestId('game-mode-intro'),
    // The refusal's texts stay texts: it still says "not registered".
    plainAnswer: true,
  },
  {
    name: 'challenge-result',
    user: PLAYER,
    path: `${GAME}/challenge/gm-right/attempt-info`,
    reach: openResult('gm-right'),
    failed: tryAgain,
    whole: (page) => page.getByText('You answered correctly'),
    // The empty card: the XP pill without a number.
    empty: (page) => page.getByText(/^\s*XP$/),
  },
];
