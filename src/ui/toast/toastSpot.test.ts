import { toastTop } from './toastSpot';

// A 390 x 844 window; the toast runs across it 16 px from each side, 40 px tall.
const BAND = { left: 16, width: 358, height: 40 };
const HEIGHT = 844;
const PREFERRED = 692;
const box = (y: number, height: number, x = 16, width = 170) => ({ x, y, width, height });

it.each([
  ['nothing to keep off: where it prefers', [], PREFERRED],
  ['a control elsewhere: where it prefers', [box(100, 48)], PREFERRED],
  ['a control beside the band, not under it: where it prefers', [box(690, 48, 0, 10)], PREFERRED],
  // Two rows of tiles from 600 to 760: the nearest free place is just below them.
  ['tiles under it: just past their nearer edge', [box(600, 76), box(684, 76)], 764],
  // Tiles to the window's foot and a tab bar: the gap between the two rows of controls above.
  [
    'controls all the way down: the nearest free gap',
    [box(300, 200), box(560, 284), box(0, 240)],
    516,
  ],
] as const)('%s', (_case, controls, top) => {
  expect(toastTop(PREFERRED, BAND, HEIGHT, controls)).toBe(top);
});

it('covers the least it can when no place is free, and stays inside the window', () => {
  const everywhere = [box(0, 400), box(400, 444, 16, 100)];
  const top = toastTop(PREFERRED, BAND, HEIGHT, everywhere);
  expect(top).toBeGreaterThanOrEqual(400);
  expect(top).toBeLessThanOrEqual(HEIGHT - BAND.height);
});
