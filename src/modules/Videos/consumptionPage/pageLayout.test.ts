/*
 * Checks pageLayoutOf and readConsumptionParams together, without rendering a page. The base
 * helper sends route parameters through the real reader and adds a state in which a list plays, so
 * each row of the table changes just what its case is about. The layout rows are compared field by
 * field with what pageLayoutOf returns, and two more tests cover the reader's defaults.
 */
import { readConsumptionParams } from './consumptionParams';
import { pageLayoutOf, type PageLayoutInput } from './pageLayout';

/**
 * State overrides go in the first argument and raw route parameters in the second. `over` is
 * spread last, so it wins over the playing state set here.
 */
const base = (over: Partial<PageLayoutInput> = {}, params: Record<string, unknown> = {}) => ({
  params: readConsumptionParams({ type: 'CHAPTER_PLAYLIST', ...params }),
  isAwayInReplay: false,
  hasPlayerError: false,
  videoUrl: 'a.m3u8',
  isPlaylistLoading: false,
  videoList: ['a'],
  hasListError: false,
  bottomSliderOpen: false,
  ...over,
});

test.each<[string, PageLayoutInput, Record<string, unknown>]>([
  ['a playing list', base(), { drawn: true, player: 'player', showHeader: true, list: 'list' }],
  ['away in a replay', base({ isAwayInReplay: true }), { drawn: false }],
  ['a player error', base({ hasPlayerError: true }), { player: 'error' }],
  ['no address', base({ videoUrl: '' }), { player: 'error' }],
  [
    'a deep link keeps its player while its address comes',
    base({ videoUrl: '' }, { fromDeepLink: true }),
    { player: 'player' },
  ],
  [
    'a deep link whose detail failed shows the error view',
    base({ videoUrl: '', hasPlayerError: true }, { fromDeepLink: true }),
    { player: 'error' },
  ],
  ['a loading playlist', base({ isPlaylistLoading: true, videoList: [] }), { list: 'loader' }],
  ['a failed, empty list', base({ videoList: [], hasListError: true }), { list: 'error' }],
  [
    'a failed page under listed entries keeps the list',
    base({ hasListError: true }),
    { list: 'list' },
  ],
  ['an empty list without failure', base({ videoList: [] }), { list: 'nothing' }],
  [
    'a replay from the past classes page',
    base({}, { isComingFromPastMCHomePage: true }),
    { showHeader: false, list: 'list' },
  ],
  [
    'another kind of link shows neither header, list nor topic sheet',
    base({ bottomSliderOpen: true }, { comingFromDeeplinkOtherGBST: true }),
    { showHeader: false, list: 'nothing', showTopicSheet: false },
  ],
  ['an open topic sheet', base({ bottomSliderOpen: true }), { showTopicSheet: true }],
])('%s', (_case, input, expected) => {
  // toMatchObject compares just the fields a row names, so a row says nothing about the others.
  expect(pageLayoutOf(input)).toMatchObject(expected);
});

test('route parameters of the wrong kind take their defaults; a subject list gives its first', () => {
  expect(
    readConsumptionParams({
      playingVideoIndex: 'x',
      allVideos: 'no',
      subject: ['Physics', 'Maths'],
    }),
  ).toMatchObject({
    playingVideoIndex: 0,
    allVideos: [],
    selectedTopicIndex: -1,
    videoType: 'VIDEO',
    subjectFilter: 'Physics',
  });
  // With no parameters at all the reader still returns a full object: missing flags become false
  // and a missing image address null.
  expect(readConsumptionParams(undefined)).toMatchObject({
    type: '',
    isBigCard: false,
    bgImageUrl: null,
  });
});
