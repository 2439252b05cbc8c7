/*
 * Pins the colour of each known tag and the shared fallback for an empty or missing tag and for
 * `toString`, a name plain objects inherit.
 */
import { colors } from '@/ui/tokens/colors';

import { getColorOfTag } from './classTags';

it.each([
  ['Missed', colors.redBg3],
  ['Attended', colors.lightGreen],
  ['LIVE', colors.redBg2],
  ['Upcoming', colors.tabTextColor],
  ['', colors.tabTextColor],
  ['toString', colors.tabTextColor],
  [undefined, colors.tabTextColor],
])('the tag %p is drawn in %s', (tag, colour) => {
  expect(getColorOfTag(tag)).toBe(colour);
});
