/*
 * Checks the lookups that turn screen names, tab keys, class states and session ids into event
 * fields and icon code points. Listed and unlisted keys are mixed, so the fallbacks are pinned
 * along with the matches.
 */
import {
  getContentTabForEvents,
  getInteractiveReplaySessionID,
  getMCTypeForEvent,
  getStartSourceForEvents,
  getTabIconUnicode,
} from './eventValues';

describe('event values', () => {
  // Matching is exact here and an unlisted key passes through unchanged, which is why 'free_class'
  // and '' come back as they went in.
  test.each([
    ['HOME_MASTERCLASS', 'home_masterclass'],
    ['ContentLibrary', 'content_library'],
    ['HOME_CONCEPT_VIDEOS', 'home-fivemincv'],
    ['HOME_PLAYLIST_COLLECTION_FREE', 'home-playlistfc-collection'],
    ['free_class', 'free_class'],
    ['', ''],
  ])('start source of %p is %p', (key, expected) => {
    expect(getStartSourceForEvents(key)).toBe(expected);
  });

  // Keys are upper-cased first, so 'free_class' finds FREE_CLASS; null is no string and 'OTHER' is
  // not listed, so both give "".
  test.each([
    ['free_class', 'free_classes'],
    ['ALL', 'all'],
    ['concept_video', 'concept_videos'],
    [null, ''],
    ['OTHER', ''],
  ])('content tab of %p is %p', (key, expected) => {
    expect(getContentTabForEvents(key)).toBe(expected);
  });

  test('class states map to mc types with a fallback', () => {
    expect(
      ['PRE_LIVE', 'LIVE', 'UPCOMING', 'UPLOADED', 'X'].map((s) => getMCTypeForEvent(s, 'fb')),
    ).toEqual(['live', 'live', 'upcoming', 'past', 'fb']);
  });

  test('a parent session wins unless it is empty or "null"', () => {
    expect(getInteractiveReplaySessionID('', 's1')).toBe('s1');
    expect(getInteractiveReplaySessionID('null', 's1')).toBe('s1');
    expect(getInteractiveReplaySessionID('p1', 's1')).toBe('p1');
  });

  test('tab icons', () => {
    expect([
      getTabIconUnicode('FREE_CLASSES'),
      getTabIconUnicode('CONCEPT_CLASSES'),
      getTabIconUnicode('ALL'),
    ]).toEqual(['E92D', 'E929', 'E91B']);
  });
});
