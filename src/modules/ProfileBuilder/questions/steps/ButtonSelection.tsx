/*
 * Draws a pressable row with a radio mark and an optional title. It holds no state: the caller
 * passes isSelected and must change it in answer to onPress, or the row looks the same after a
 * tap. The side of the mark also sets the width of the row.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import TextComponent from '@/ui/typography/TextComponent';

export type ButtonSelectionProps = {
  /**
   * Handed back on a press together with the description, and read out as the label when the title
   * is empty.
   */
  itemKey?: string;
  description?: string;
  title?: string;
  isSelected?: boolean;
  textSize?: string;
  numberOfLinesText?: number;
  /**
   * Only the exact text left moves the mark; any other value puts it on the right.
   */
  radioButtonPosition?: string;
  onPress?: (itemKey: string, description: string) => void;
  fromBoards?: boolean;
  testID?: string;
};

/**
 * Read once when the module loads, so a later change of the window size does not resize the rows.
 */
const { width: W } = Dimensions.get('window');

/** One option row with a radio mark; whether it shows as chosen is its caller's to say. */
export function ButtonSelection({
  itemKey = '',
  description = '',
  title = '',
  isSelected = false,
  textSize = 'LabelSmall',
  numberOfLinesText = 1,
  radioButtonPosition = 'right',
  onPress = () => undefined,
  fromBoards = false,
  testID,
}: ButtonSelectionProps) {
  // A left mark also narrows the row to 45 percent of the window, 162 of 360, while a right mark
  // gives nearly the full width.
  const left = radioButtonPosition === 'left';
  // Built once and placed before or after the title below, with its margin on the side that faces
  // the title.
  const mark = (
    <View
      style={[
        styles.mark,
        isSelected ? styles.markOn : styles.markOff,
        left ? { marginRight: normalize(8) } : { marginLeft: normalize(12) },
      ]}
    >
      {isSelected ? <View style={styles.dot} /> : null}
    </View>
  );
  // Selection wins over fromBoards. An unselected row from the boards gets a white border on its
  // white fill, so no outline shows; elsewhere the outline stays visible.
  const border = isSelected
    ? colors.primaryOrange
    : fromBoards
      ? colors.bgWhite
      : colors.loaderBackground3;
  return (
    <CustomButton
      isAnimEnabledForOnClick
      onPress={() => onPress(itemKey, description)}
      accessibilityRole="radio"
      accessibilityLabel={title || itemKey}
      pressed={isSelected}
      testID={testID}
      style={[
        styles.row,
        left ? { width: 0.45 * W } : { width: W - normalize(32) },
        {
          borderColor: border,
          backgroundColor: isSelected && fromBoards ? colors.accentOrange : colors.bgWhite,
        },
      ]}
    >
      {left ? mark : null}
      {title !== '' ? (
        <View style={styles.label}>
          <TextComponent
            textContent={title}
            textSize={textSize}
            numberOfLines={numberOfLinesText}
          />
        </View>
      ) : null}
      {left ? null : mark}
    </CustomButton>
  );
}

/**
 * Each radius is half the width, 10 of 20 and 4 of 8, which makes the mark and its dot round;
 * change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.4,
    borderRadius: 8,
    marginHorizontal: 16,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(12),
    marginBottom: normalize(8),
  },
  label: { flex: 1 },
  mark: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colors.primaryOrange, backgroundColor: colors.primaryOrange },
  markOff: { borderColor: colors.disabledButton, backgroundColor: colors.bgWhite },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: colors.bgWhite,
  },
});
