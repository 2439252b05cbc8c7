// The video pages' own requests, faulted: the saved classes, a linked class replay's detail, a
// chapter's details on its video page and a video's stream playlist.
import type { Locator, Page } from 'playwright-core';

import { until, type FaultKind } from './browser';
import { learner, type Asked, type WayIn } from './faultCases';
import { scrollHomeTo } from './homeFeed';

export type VideoRow = WayIn &
  Asked & {
    name: string;
    /** The steps, once the tab bar shows, to the screen that sends the request. */
    reach?: (page: Page) => Promise<void>;
    /** The failure's retry. */
    failed: (page: Page) => Locator;
    /** Resolves once the screen shows what it was asked for. */
    whole: (page: Page) => Promise<unknown>;
    /** The empty state, which a failure must never show. */
    empty?: (page: Page) => Locator;
    /** Kinds that leave the answer as it was (a text body has no types to change). */
    unharmed?: FaultKind[];
    /**
     * For an answer whose every field may be left out: the wrong types empty its records, which
     * read as their defaults; what the screen then shows.
     */
    emptied?: (page: Page) => Locator;
  };

const HOME = learner(104, 8);

const shown = (locator: (page: Page) => Locator) => (page: Page) =>
  locator(page).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

/** Whether the page's video plays the stream named. */
const plays = (page: Page, address: string) =>
  page.evaluate((wanted) => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="consumption-screen"] video',
    );
    const source = video ? video.currentSrc || video.src : '';
    return !!video && !video.paused && video.currentTime > 0.3 && source.includes(wanted);
  }, address);

/** A home playlist's first video, on its page. */
const openPlaylistVideo = async (page: Page) => {
  const card = await scrollHomeTo(page, 'new-concept-videos-item-native-id_pl-1');
  await card.click();
};

export const VIDEO_ROWS: VideoRow[] = [
  {
    name: 'watch-later',
    user: learner(1001, '9'),
    path: '/app/api/v1/listing/bookmarked-videos',
    reach: async (page) => {
      await page.evaluate(() =>
        globalThis.__openScreen?.({}, 'StudyTabNewNavigator', 'WatchLater'),
      );
    },
    failed: (page) => page.getByRole('button', { name: 'Retry' }),
    whole: shown((page) => page.getByText('Saved: Light in a minute')),
    empty: (page) => page.getByText(/You don't have any classes added yet/),
    // A page without its list holds no entries.
    emptied: (page) => page.getByText(/You don't have any classes added yet/),
  },
  {
    // The chapter's row over its videos: its name, its count and its topics.
    name: 'video-page-chapter',
    user: HOME,
    link: '/app/consumption/chapter/ch-1/concept/video/ch1-v1',
    path: '/app/api/v1/listing/chapter-details',
    failed: (page) => page.getByRole('button', { name: 'Retry' }),
    whole: shown((page) =>
      page.getByTestId('chapter-playlist-header').getByText('Electricity', { exact: true }),
    ),
    // A chapter without its name or topics lists the whole chapter under a header without a name.
    emptied: (page) => page.getByText('Potential difference'),
  },
  {
    name: 'class-replay-link',
    user: HOME,
    link: '/app/consumption/webinar/fc-4',
    path: '/app/api/v1/listing/video-webinar',
    failed: (page) => page.getByTestId('player-error-retry'),
    whole: shown((page) => page.getByText('Chemical reactions and equations, class replay')),
  },
  // A later segment lost is skipped by the browser's stream player, which plays on.
  ...['long.m3u8', 'segment0.m2ts'].map((file): VideoRow => ({
    name: `stream-${file}`,
    user: HOME,
    path: `/app/media/player/hls/${file}`,
    // The player asks again before it gives up.
    times: 30,
    reach: openPlaylistVideo,
    failed: (page) => page.getByTestId('player-error-retry'),
    whole: (page) => until(() => plays(page, 'long.m3u8'), 30_000),
    unharmed: ['wrongTypes'],
  })),
];
