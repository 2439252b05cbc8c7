/*
 * Draws one filter type as a heading over its options, each a CustomButton that acts as a radio.
 * It keeps no state: the current choice is read through selectedValue, and a press hands the
 * definition and the chosen item to onFilterPress, leaving the parent to store it and render
 * again. The options are built once and then placed in a fixed row or a scrolling column.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import CustomButton from '../buttons/CustomButton';
import RadioButton from '../selection/RadioButton';
import { screenSizes } from '../sizes/screenSizes';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import { COURSES, sameValue, type FilterDefinition, type FilterOption } from './filterModel';

/**
 * Subtracted twice in the width of an option in a row, so changing it also resizes those options.
 */
export const SHEET_MARGIN = normalize(16);

type FilterSectionProps = {
  def: FilterDefinition | undefined;
  /**
   * Called during render, once for each enabled option, so it should be quick and change nothing.
   */
  selectedValue: (typeName?: string) => unknown;
  /**
   * Reached through CustomButton, so an offline press raises the offline notice and does not call
   * this.
   */
  onFilterPress: (def: FilterDefinition, choice: FilterOption) => void;
};

/**
 * An empty object counts as no definition, just like undefined. As a type guard it lets the code
 * after the early return use def without further checks.
 */
const isShown = (def: FilterDefinition | undefined): def is FilterDefinition =>
  !!def && Object.keys(def).length > 0;

/** One type of the filter sheet: its heading and its radio options, in a row or a column. */
export function FilterSection({ def, selectedValue, onFilterPress }: FilterSectionProps) {
  if (!isShown(def)) return null;
  const horizontal = !!def.viewType?.isHorizontalView;
  const items = def.typeItems ?? [];
  const type = def.typeName ?? '';
  const layout = horizontal ? 'horizontal' : 'vertical';

  // Keys and test ids use the type and position rather than the value, so two options with equal
  // values stay distinct.
  const options = items.map((item, index) => {
    // A disabled option is not shown as selected, even when its value is the stored one.
    const selected = !item.disableType && sameValue(item.value, selectedValue(type));
    return (
      <CustomButton
        key={`${type}_${index}`}
        testID={`${layout}_filter_options_${type}_${index}`}
        disabled={item.disableType}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        onPress={() => onFilterPress(def, item)}
        style={[styles.option, horizontal && styles.optionInRow]}
      >
        <RadioButton
          testID={`${layout}_filter_radio_buttons_${type}_${index}`}
          selected={selected}
        />
        <Text
          testID={`${layout}_filter_name_${type}_${index}`}
          style={[
            styles.optionName,
            { color: item.disableType ? colors.disableText : colors.lightText },
          ]}
          numberOfLines={1}
        >
          {item.name}
        </Text>
      </CustomButton>
    );
  });

  return (
    <View>
      <Text style={styles.heading}>{def.typeName}</Text>
      {horizontal ? (
        <View style={styles.row}>{options}</View>
      ) : (
        <ScrollView style={styles.column} persistentScrollbar bounces={false} nestedScrollEnabled>
          {options}
        </ScrollView>
      )}
      {def.typeName !== COURSES ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * Must stay above styles, which reads this separator while it is being created; both then share
 * one definition.
 */
export const sectionStyles = StyleSheet.create({
  separator: {
    height: normalize(1),
    backgroundColor: colors.grayShade5,
    marginVertical: normalize(8),
  },
});

/**
 * With a 360 wide window and a margin of 16, optionInRow is (360 - 32) / 3, about 109 wide; longer
 * names are cut to one line.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.textColor,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    fontWeight: 'bold',
    marginTop: normalize(15.5),
    marginBottom: normalize(4),
  },
  row: { flexDirection: 'row', marginBottom: normalize(12) },
  column: { minHeight: normalize(50), maxHeight: normalize(120) },
  // Each option is a whole touch target: the radio and its short name alone are 16 high.
  option: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  // A third of the window less the sheet's margins, so that three options fit in a row.
  optionInRow: { width: (screenSizes.width - 2 * SHEET_MARGIN) / 3, paddingVertical: normalize(6) },
  optionName: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    marginLeft: normalize(8),
    flexShrink: 1,
  },
  separator: sectionStyles.separator,
});
