// The fault table's steps on a drawn screen: the press, the message its failure shows and what
// shows once it goes through (docs/faults.md, "Steps on a drawn screen").
import type { Page } from 'playwright-core';

import { GENERAL_FAILURE, KINDS, learner } from './faultCases';
import { EACH_PATH, type StepRow } from './faultStep';
import { scrollHomeTo } from './homeFeed';

const HOME = learner(104, 8);
const SCIENCE = learner(1001, '9');
const PLAYER = learner(5858, '8');

const toastOf = (text: string) => (page: Page) => page.getByTestId('toast').getByText(text);

/** Opens a screen of one of the app's navigators as its own callers do. */
export const openOn =
  (navigator: string, screen: string, params: Record<string, unknown> = {}) =>
  async (page: Page) => {
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
    // Arguments go to the page whole: babel's helpers are not there.
    await page.evaluate(
      (ask) => globalThis.__openScreen?.(ask.params, ask.navigator, ask.screen),
      { navigator, screen, params },
    );
  };

const openPlaylist = async (page: Page) => {
  await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  const card = await scrollHomeTo(page, 'new-concept-videos-item-native-id_pl-1');
  await card.click();
  await page.getByTestId('consumption-screen-video-info').waitFor({ timeout: 60_000 });
};

const onVideo = (page: Page) => page.getByTestId('consumption-screen');

/** Likes and saves: the press changes nothing for good until the answer says it went through. */
export const SAVE_ROWS: StepRow[] = [
  {
    name: 'video-like',
    user: HOME,
    path: '/app/api/v1/stats/like',
    method: 'POST',
    reach: openPlaylist,
    control: (page) => onVideo(page).getByRole('button', { name: 'Like, 40 likes' }),
    message: toastOf(GENERAL_FAILURE),
    done: (page) => onVideo(page).getByRole('button', { name: 'Unlike, 41 likes' }),
    kinds: EACH_PATH,
  },
  {
    name: 'video-save',
    user: HOME,
    path: '/app/api/v1/stats/bookmark',
    method: 'POST',
    reach: openPlaylist,
    control: (page) => onVideo(page).getByRole('button', { name: 'Save' }),
    message: toastOf(GENERAL_FAILURE),
    done: (page) => page.getByTestId('save-video-overlay'),
    kinds: EACH_PATH,
  },
  {
    name: 'short-like',
    user: learner(2525, '9'),
    path: '/app/brevik/item/like',
    method: 'POST',
    reach: async (page) => {
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
      await page.getByTestId('tab-ShortsNavigator').click();
    },
    control: (page) => page.getByTestId('shorts-like-0'),
    message: toastOf('Something Went Wrong! Please Try Again.'),
    // Drawn at once on the press, put back when the answer fails.
    done: (page) => page.locator('[data-testid="shorts-like-0"][aria-label="Unlike, 13"]'),
    kinds: EACH_PATH,
  },
  {
    name: 'pdf-save',
    user: SCIENCE,
    path: '/platform/social/addBookmark',
    method: 'POST',
    reach: openOn('StudyTabNewNavigator', 'PdfView', {
      items: '/study/ncert-class-9/science/motion',
      id: 'pdf-motion',
    }),
    control: (page) => page.getByRole('button', { name: 'Save PDF' }),
    message: toastOf(GENERAL_FAILURE),
    done: (page) => page.getByRole('button', { name: 'Remove from saved' }),
    kinds: EACH_PATH,
  },
];

/** Asks of the learner for a later moment: a reminder, a seat, a call back. */
export const ASK_ROWS: StepRow[] = [
  {
    name: 'challenge-reminder',
    user: PLAYER,
    path: '/gamemodereal/gamemode/api/v1/event/reminder',
    method: 'POST',
    reach: async (page) => {
      await page.getByText('Daily challenges').scrollIntoViewIfNeeded({ timeout: 60_000 });
    },
    control: (page) =>
      page.getByTestId('challenge-card-gm-soon').getByRole('button', { name: 'Remind Me' }),
    message: toastOf('Error occured. Please try again later.'),
    done: (page) =>
      page.getByTestId('challenge-card-gm-soon').getByRole('button', { name: 'Reminder Set' }),
    kinds: KINDS,
  },
];
