import { StyleSheet } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

// The timeline's geometry: the list is inset 12 from the start, badges and dots are centred in a
// 24-wide rail, so the dashed line stands at 23.5 (1 wide) through their centres.
export const SYLLABUS_INSET = 12;
export const RAIL_WIDTH = 24;
export const LINE_START = SYLLABUS_INSET + RAIL_WIDTH / 2 - 0.5;
const STRIP_WIDTH = 10;

export const railStyles = StyleSheet.create({
  rail: { width: n(RAIL_WIDTH), alignItems: 'center' },
  // Hides the line where it has nothing to join; drawn above the line and under the badge or dot.
  strip: {
    position: 'absolute',
    left: n((RAIL_WIDTH - STRIP_WIDTH) / 2),
    width: n(STRIP_WIDTH),
    backgroundColor: colors.bgWhite,
  },
});
