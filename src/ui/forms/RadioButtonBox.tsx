/*
 * Draws one row of a single-choice list and keeps no state of its own. A press hands the whole
 * option object to optionHandler, and the parent answers by passing a new currentOption and
 * isSelected. A match with currentOption sets the checked state and draws the inner dot, while the
 * orange disc needs isSelected as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

/** An option as the onboarding sheets give it: `title`, or failing that `goalTitle`. */
export type RadioOption = {
  title?: string | number;
  goalTitle?: string | number;
  /**
   * Extra fields may travel with an option; they come back unchanged in optionHandler.
   */
  [field: string]: unknown;
};

export type RadioButtonBoxProps = {
  selectedOption?: RadioOption;
  optionHandler?: ((option: RadioOption) => void) | null;
  isSelected?: boolean;
  currentOption?: string | number;
};

/**
 * Null, undefined and an empty first value match nothing, so the default currentOption of ''
 * leaves a row without a title unmarked. Otherwise the texts decide: 10 matches '10', and 0 counts
 * as a real value.
 */
const sameText = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

/** The bordered single-choice row of the onboarding and profile sheets. */
export default function RadioButtonBox({
  selectedOption = {},
  optionHandler,
  isSelected = false,
  currentOption = '',
}: RadioButtonBoxProps) {
  // Only null or undefined falls through to goalTitle; an empty title stays an empty label. The
  // match below tries both fields, so a row labelled by its title can still be current through its
  // goalTitle.
  const label = selectedOption.title ?? selectedOption.goalTitle ?? '';
  const isCurrent =
    sameText(currentOption, selectedOption.title) ||
    sameText(currentOption, selectedOption.goalTitle);
  const filled = isCurrent && isSelected;
  return (
    <CustomButton
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      onPress={optionHandler ? () => optionHandler(selectedOption) : null}
      style={styles.row}
    >
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      <View style={[styles.disc, filled ? styles.discOn : styles.discOff]}>
        {isCurrent ? <View style={styles.dot} /> : null}
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: normalize(1),
    borderColor: colors.loaderBackground3,
    borderRadius: normalize(8),
    paddingVertical: normalize(14),
    paddingLeft: normalize(12),
    marginBottom: normalize(16),
  },
  label: {
    flex: 1,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    textAlign: 'left',
    color: colors.libraryBlackText,
  },
  disc: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: normalize(1.5),
    marginHorizontal: normalize(14),
    justifyContent: 'center',
    alignItems: 'center',
  },
  discOn: { borderColor: colors.primaryOrange, backgroundColor: colors.primaryOrange },
  discOff: { borderColor: colors.coursesCountColor, backgroundColor: colors.bgWhite },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: 10,
    backgroundColor: colors.bgWhite,
  },
});
