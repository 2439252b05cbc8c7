/*
 * Checks both shares before scaling: 400 * 0.3 = 120 and 800 * 0.25 = 200.
 */
import { normalize } from '@/core/util/normalize';

import { dayPillWidth } from './dayPillWidth';

it.each([
  ['a phone', 400, false, 120],
  ['a tablet', 800, true, 200],
])('on %s a pill of a %i-wide window is the scaled %i', (_name, width, tablet, share) => {
  expect(dayPillWidth(width, tablet)).toBe(normalize(share));
});
