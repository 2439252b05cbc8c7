/*
 * Pins the decisions behind the full-screen and close buttons, the reading of orientation names
 * and the video's shape from its tracks.
 */
import { closePress, fullScreenPress, isLandscapeTurn, videoShapeOf } from './modalPlayerRules';

// An unknown shape, null, behaves like a wide video: the screen turns.
test.each([
  [false, 'portrait', 'enter'],
  [true, 'portrait', 'leave'],
  [true, 'landscape', 'lockPortrait'],
  [true, null, 'lockPortrait'],
  [false, 'landscape', 'lockLandscapeLeft'],
  [false, null, 'lockLandscapeLeft'],
] as const)('the full-screen button in full screen %p with a %p video: %s', (on, shape, step) => {
  expect(fullScreenPress(on, shape)).toBe(step);
});

// Closing in full screen only leaves it; the modal closes from the normal layout.
test.each([
  [true, 'portrait', 'leaveUpright'],
  [true, 'landscape', 'lockPortrait'],
  [true, null, 'lockPortrait'],
  [false, 'portrait', 'close'],
  [false, null, 'close'],
] as const)('closing in full screen %p with a %p video: %s', (on, shape, step) => {
  expect(closePress(on, shape)).toBe(step);
});

// Both landscape directions count, while an unknown orientation does not.
test.each([
  ['LANDSCAPE-LEFT', true],
  ['LANDSCAPE-RIGHT', true],
  ['LANDSCAPE', true],
  ['PORTRAIT', false],
  ['PORTRAIT-UPSIDEDOWN', false],
  ['UNKNOWN', false],
])('the turn %s is full screen: %p', (turn, fullScreen) => {
  expect(isLandscapeTurn(turn)).toBe(fullScreen);
});

// Portrait needs more height than width, so 500 by 500 is landscape; a zero size tells nothing and
// gives null.
test.each<[string, unknown, unknown]>([
  ['a tall track', [{ size: { width: 720, height: 1280 } }], 'portrait'],
  ['a wide track', [{ size: { width: 1920, height: 1080 } }], 'landscape'],
  ['a square track', [{ size: { width: 500, height: 500 } }], 'landscape'],
  ['no tracks', [], null],
  ['a track without a size', [{}], null],
  ['a size of zero', [{ size: { width: 0, height: 0 } }], null],
  ['no list', 'tracks', null],
])('the shape of %s', (_case, tracks, shape) => {
  expect(videoShapeOf(tracks)).toBe(shape);
});
