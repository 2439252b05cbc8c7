/*
 * Draws a card with an optional title and a scrolling list of options, one of them marked as
 * chosen. Pressing a row stores its value in local state, which moves the mark, and then tells the
 * parent through onOptionSelect. The card does not close itself, so the parent has to hide it
 * after a choice if it should go away.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { FilterOption } from '../courses/courseLabels';

export type DropdownProps<V> = {
  title?: string;
  options?: FilterOption<V>[];
  positionStyle?: ViewStyle;
  onOptionSelect?: (value: V) => void;
  width?: number;
  maxHeight?: number;
  selectedIconUnicode?: string;
  selectedOption?: string;
  testID?: string;
};

/**
 * Used three times: as the card's least height, as the floor of its maxHeight and as the cap on
 * the scrolling list. A normalized maxHeight of 100 therefore still gives 138, while 200 lets the
 * card, but not the list, grow to 200.
 */
const LIST_HEIGHT = 138;
const TICK_SIZE = 14;

/** A card of options over the catalogue; the screen decides when it shows. */
export default function Dropdown<V>({
  title = '',
  options = [],
  positionStyle = {},
  onOptionSelect,
  width = 0,
  maxHeight = 0,
  selectedIconUnicode = '',
  selectedOption = '',
  testID,
}: DropdownProps<V>) {
  // The prop is read only when the card mounts; a later change of selectedOption does not move the
  // mark until the card is mounted again.
  const [selected, setSelected] = useState<unknown>(selectedOption);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        positionStyle,
        {
          width: normalize(width),
          maxHeight: Math.max(normalize(maxHeight), LIST_HEIGHT),
        },
      ]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView style={styles.list} persistentScrollbar accessibilityRole="list">
        {options.map((option) => {
          // Both are compared because the first selection may be given as a label or as a value,
          // while a press always stores the value. Options that share a value are marked together.
          const chosen = option.key === selected || option.value === selected;
          return (
            <CustomButton
              key={option.key}
              accessibilityRole="menuitem"
              accessibilityLabel={option.key}
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => {
                setSelected(option.value);
                onOptionSelect?.(option.value);
              }}
            >
              <View style={styles.tick}>
                {chosen && selectedIconUnicode ? (
                  <Glyph code={selectedIconUnicode} size={TICK_SIZE} color={colors.primaryOrange} />
                ) : null}
              </View>
              <Text style={[styles.key, chosen && styles.chosenKey]}>{option.key}</Text>
            </CustomButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tick column is 14 + 6 = 20 wide whether or not a glyph is drawn, so labels stay aligned when
 * the choice moves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: 8,
    paddingVertical: 8,
    minHeight: LIST_HEIGHT,
    zIndex: 10,
    elevation: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: colors.lightText,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  list: { maxHeight: LIST_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 36 },
  tick: { width: TICK_SIZE + 6 },
  key: { fontFamily: fonts.inter_regular, fontSize: normalize(13), color: colors.lightText },
  chosenKey: { color: colors.primaryOrange, fontFamily: fonts.inter_semibold },
});
