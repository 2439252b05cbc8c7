/*
 * Holds the schedule list's look in two forms: fixed entries registered once through
 * `StyleSheet.create`, and two text styles built on demand because their size depends on a compact
 * flag. Both are merged into one exported object, so callers read the former as properties and
 * call the latter as functions.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

const fixed = StyleSheet.create({
  emptyBox: {
    marginHorizontal: n(16),
    marginTop: n(24),
    paddingVertical: n(32),
    paddingHorizontal: n(24),
    borderRadius: n(12),
    backgroundColor: colors.emptyBg,
    alignItems: 'center',
  },
  emptyText: {
    marginTop: n(12),
    textAlign: 'center',
    color: colors.lightText,
    fontFamily: fonts.regular,
    fontSize: n(13),
  },
  bullet: {
    width: n(8),
    height: n(8),
    borderRadius: n(4),
    backgroundColor: colors.grayShade4,
  },
  bulletDone: { backgroundColor: colors.buttonBg },
  darkButton: {
    alignSelf: 'stretch',
    height: n(44),
    borderRadius: n(8),
    backgroundColor: colors.headerBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkButtonText: { color: colors.bgWhite, fontFamily: fonts.semiBold, fontSize: n(14) },
  loaderSpot: { marginTop: n(100) },
});

/**
 * The schedule list's styles; the enrolled learner's onboarding draws its own session list with
 * the title, subtitle, empty box, progress bullets and the dark button.
 */
export const scheduleListStyles = {
  ...fixed,
  // Must be called, even for the default size: `title()` uses 15 and `title(true)` uses 13, each
  // passed through `normalize`. Each call returns a new object, so its identity differs between
  // renders.
  title: (compact = false): TextStyle => ({
    color: colors.textColor,
    fontFamily: fonts.semiBold,
    fontSize: n(compact ? 13 : 15),
  }),
  subtitle: (compact = false): TextStyle => ({
    color: colors.lightText,
    fontFamily: fonts.regular,
    fontSize: n(compact ? 11 : 12),
  }),
};
