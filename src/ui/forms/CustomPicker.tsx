/*
 * Shows the chosen entry in a field and, on a press, opens a modal list of all entries. The only
 * state kept here is whether the list is open; the choice belongs to the parent. A pressed row
 * closes the list and reports its value and position, and the field changes once the parent passes
 * back a new selectedValue.
 */
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlState, decorative } from '../a11y/controlState';
import SlopArea from '../a11y/SlopArea';
import { MIN_TOUCH_TARGET, slopToReach } from '../a11y/touchTarget';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import Modal from '../modals/Modal';

const FIELD_HEIGHT = 40;
/**
 * The field is drawn 40 high, less than a comfortable touch target, so this slop extends the area
 * that takes a press.
 */
const FIELD_SLOP = slopToReach(MIN_TOUCH_TARGET, FIELD_HEIGHT);

/** One entry of the drop-down: the text shown and the value reported. */
export type PickerEntry = { item?: string; value?: string | number };

export type CustomPickerProps = {
  list?: readonly PickerEntry[];
  selectedValue?: string | number | null;
  /**
   * Gets the entry's value in its own type, number or string, and its position in the list. It is
   * called for a press on the already chosen row too.
   */
  onValueChange?: (value: string | number | undefined, index: number) => void;
  enabled?: boolean;
  /**
   * Heads the open list, and is read out before the chosen entry's text on the closed field.
   */
  prompt?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /**
   * Also the base of the row ids: "city" gives "city_option_0" for the first row. Without it the
   * rows have no id.
   */
  testID?: string;
};

/** A drop-down: the chosen entry, and a list of every entry that opens on a press. */
export default function CustomPicker({
  list = [],
  selectedValue,
  onValueChange,
  enabled = true,
  prompt,
  style,
  itemStyle,
  testID,
}: CustomPickerProps) {
  const [open, setOpen] = useState(false);
  // Values compare loosely, as the entries mix numbers and their texts.
  const selectedIndex = list.findIndex((entry) => String(entry.value) === String(selectedValue));
  // A value of '3' finds the entry whose value is 3. With no match selectedIndex is -1, so the
  // field shows the first entry while no row in the list is marked as checked. An empty list
  // leaves shown undefined, which is why each reading of it falls back to an empty text.
  const shown = list[selectedIndex >= 0 ? selectedIndex : 0];
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={prompt ? `${prompt}: ${shown?.item ?? ''}` : undefined}
        {...controlState({ disabled: !enabled, expanded: open })}
        hitSlop={FIELD_SLOP}
        style={styles.field}
      >
        <SlopArea slop={FIELD_SLOP} />
        <Text style={[styles.fieldText, itemStyle]} numberOfLines={1}>
          {shown?.item ?? ''}
        </Text>
        <MaterialIcons {...decorative} name="arrow-drop-down" size={24} color={colors.lightText} />
      </TouchableOpacity>
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={prompt ?? shown?.item ?? 'Options'}
      >
        <View style={styles.backdrop}>
          {/* The dimmed area around the list closes it, a control of its own under the list. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close the list"
          />
          <View style={styles.menu}>
            {prompt ? (
              <Text style={styles.prompt} accessibilityRole="header">
                {prompt}
              </Text>
            ) : null}
            <FlatList
              data={list}
              keyExtractor={(_entry, index) => String(index)}
              renderItem={({ item: entry, index }) => (
                <TouchableOpacity
                  testID={testID ? `${testID}_option_${index}` : undefined}
                  accessibilityRole="radio"
                  {...controlState({ checked: index === selectedIndex })}
                  style={[styles.option, index === selectedIndex && styles.selected]}
                  onPress={() => {
                    // The list closes even when the parent ignores the value, since closing
                    // doesn't depend on the callback.
                    setOpen(false);
                    onValueChange?.(entry.value, index);
                  }}
                >
                  <Text style={[styles.optionText, itemStyle]}>{entry.item ?? ''}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu's height is capped, so a long list scrolls inside it and leaves part of the dimmed area
 * free to press.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: FIELD_HEIGHT },
  fieldText: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.textColor },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  menu: { backgroundColor: colors.bgWhite, borderRadius: 8, maxHeight: '70%', paddingVertical: 8 },
  prompt: {
    fontFamily: fonts.poppins_medium,
    fontSize: 14,
    color: colors.lightText,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  option: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  selected: { backgroundColor: colors.accentOrange },
  optionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textColor },
});
