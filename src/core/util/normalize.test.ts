/*
 * Checks the scaling against chosen window widths. The width is captured while the module is
 * evaluated, so every case loads its own copy under a mocked window and then calls it.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Normalize = typeof import('./normalize').normalize;

const windowOf = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

/** Loads the helper afresh on a window of the given width; `later` is the width after loading. */
function normalizeOnWindow(width: number, later = width): Normalize {
  let normalize!: Normalize;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spied object is the one the helper imports.
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    ({ normalize } = require('./normalize'));
    get.mockReturnValue(windowOf(later));
  });
  return normalize;
}

// At 680, 10 would double to 20; 0.15 of that change of 10 gives 11.5.
test.each([
  [340, 10, undefined, 10],
  [680, 10, undefined, 11.5],
  [680, 10, 1, 20],
  [170, 20, undefined, 18.5],
  [680, 0, undefined, 0],
])('on a %p-wide window, normalize(%p, %p) -> %p', (width, size, factor, scaled) => {
  expect(normalizeOnWindow(width)(size, factor)).toBeCloseTo(scaled, 10);
});

test('the width is read once, when the module loads', () => {
  expect(normalizeOnWindow(680, 340)(10)).toBeCloseTo(11.5, 10);
});
