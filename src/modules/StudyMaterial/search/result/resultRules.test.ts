/*
 * Checks the pure rules behind the results list: which sections are listed after the store
 * changes, when a tab asks for a further page, and what a record hands its card. The rules take
 * plain data and the time as arguments, so the cases run without a store, a screen or a real
 * clock.
 */
import { cardOf, nextPageOf, shownAfterSections } from './resultRules';

/**
 * Has more to load, since its next offset 2 is below the total 5; the tests section below has
 * reached its total, 3 of 3.
 */
const classes = { type: 'CLASSES', records: [{}], totalResults: 5, nextOffset: 2, nextSize: 2 };
const tests = { type: 'TESTS', records: [{}], totalResults: 3, nextOffset: 3 };

describe('what the body lists once the sections change', () => {
  const at = (more: Partial<Parameters<typeof shownAfterSections>[2]>) => ({
    fromDeepLink: false,
    routeTab: '',
    currentTab: 'ALL',
    ...more,
  });
  // The second column is the list held before the change. Empty means nothing was drawn yet, so
  // the route's tab decides; once something is held, the current tab does.
  it.each([
    ['an empty list takes every section', [], at({}), [classes, tests]],
    ['an empty list takes the route tab', [], at({ routeTab: 'TESTS' }), [tests]],
    ['a held list follows the current tab', [classes], at({ currentTab: 'CLASSES' }), [classes]],
    [
      'a link always takes every section',
      [classes],
      at({ fromDeepLink: true, currentTab: 'TESTS' }),
      [classes, tests],
    ],
  ])('%s', (_name, held, where, shown) => {
    expect(shownAfterSections(held, [classes, tests], where)).toEqual(shown);
  });

  // Null differs from an empty list: an empty held list would make the next change follow the
  // route's tab instead of the current one.
  it('a tab filter over a store without sections lists none', () => {
    expect(shownAfterSections([classes], [], at({ currentTab: 'TESTS' }))).toBeNull();
  });
});

// A missing next offset counts as Infinity, and Infinity < 9 is false, so that section stops
// paging even though its total is known.
it.each([
  [
    'a tab pages from its last section',
    [classes],
    'CLASSES',
    { offset: 2, size: 2, isLive: undefined },
  ],
  ['"All" never pages', [classes], 'ALL', null],
  ['no page once the offset reached the total', [tests], 'TESTS', null],
  ['no page without a next offset', [{ type: 'TESTS', totalResults: 9 }], 'TESTS', null],
  ['nothing listed, no page', null, 'TESTS', null],
])('%s', (_name, shown, tab, page) => {
  expect(nextPageOf(shown, tab)).toEqual(page);
});

it.each([
  ['a video takes its first subject', { subjects: ['Maths'] }, 'Maths'],
  ['a video without subjects has none', { title: 'x' }, undefined],
])('%s', (_name, record, subject) => {
  const card = cardOf('VIDEOS', record, 0);
  expect(card).toMatchObject({ card: 'class', type: 'CMDS_VIDEO', subject });
  // The fallback to an empty list also narrows the card's union type; a null card or a test card
  // would then fail against the expected single entry.
  expect(card && 'allVideos' in card ? card.allVideos : []).toEqual([
    { ...record, type: 'VIDEO', videoType: 'VIDEO' },
  ]);
});

it('a class takes its own type, else its video type, else a webinar, and its state by the clock', () => {
  // The clock is passed in as start + 5, inside the window from start to start + 10, which makes
  // the state LIVE.
  const start = 1_000_000;
  expect(cardOf('CLASSES', { startTime: start, endTime: start + 10 }, start + 5)).toMatchObject({
    type: 'WEBINAR',
    webinarType: 'LIVE',
  });
  expect(cardOf('CLASSES', { videoType: 'VIDEO' }, 0)).toMatchObject({ type: 'VIDEO' });
  expect(cardOf('OTHER', {}, 0)).toBeNull();
});

// Only a non-empty text in hlsVideoUrl counts as a recording, so the number 7 yields no list. The
// entry's type is the one resolved for the card, which is why c1 gains WEBINAR.
it.each<[string, Record<string, unknown>, unknown]>([
  [
    'a recorded class hands itself as the video page list',
    { id: 'c1', hlsVideoUrl: 'https://v/a.m3u8' },
    [{ id: 'c1', hlsVideoUrl: 'https://v/a.m3u8', type: 'WEBINAR' }],
  ],
  [
    'a recorded video class keeps its type in that list',
    { id: 'c2', videoType: 'VIDEO', hlsVideoUrl: 'https://v/b.m3u8' },
    [{ id: 'c2', videoType: 'VIDEO', hlsVideoUrl: 'https://v/b.m3u8', type: 'VIDEO' }],
  ],
  ['a class without a recording hands no list', { id: 'c3' }, undefined],
  ['a class whose recording is not a text hands no list', { id: 'c4', hlsVideoUrl: 7 }, undefined],
])('%s', (_name, record, allVideos) => {
  const card = cardOf('CLASSES', record, 0);
  expect(card && 'allVideos' in card ? card.allVideos : undefined).toEqual(allVideos);
});
