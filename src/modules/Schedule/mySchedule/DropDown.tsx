/*
 * Shows a list of named options in a card and reports the one picked through optional callbacks.
 * The selection is the parent's; the only state here is whether the list has been laid out, which
 * holds back the opening scroll until there is content to move. A tap on a row goes through one
 * function that reports the name and then asks the parent to close the card.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { MonthOption } from './weekStripDates';

/**
 * Options are matched and reported by name while the key serves React alone, so two options with
 * the same name would both look selected and could not be told apart by the callbacks.
 */
export type DropDownProps = {
  dropDownData: readonly MonthOption[];
  onOptionSelect?: (name: string) => void;
  selectedOption?: string;
  title?: string;
  setDropDownVisible?: (visible: boolean) => void;
  setSelectedItem?: (name: string) => void;
  /** The option brought to the top of the visible part when the list opens. */
  scrollToIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every row has the same height, so an option's place is known before it is laid out.
const ROW_HEIGHT = n(40);

/** A floating card of options that scrolls inside itself; every option is drawn at once. */
export function DropDown({
  dropDownData,
  onOptionSelect,
  selectedOption,
  title,
  setDropDownVisible,
  setSelectedItem,
  scrollToIndex = 0,
  style,
  testID = 'DROP_DOWN',
}: DropDownProps) {
  const list = useRef<ScrollView>(null);
  // Becomes true at the first content size report and stays so. Later size changes do not scroll
  // again, but a new scrollToIndex does.
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (!laidOut) return;
    // The option stands at the top of the visible part; a list that closes takes the timer along.
    const timer = setTimeout(() => {
      // Index 3 scrolls down by three row heights; a negative index, such as the -1 of a failed
      // search, becomes 0 and stays at the top.
      list.current?.scrollTo({ y: Math.max(scrollToIndex, 0) * ROW_HEIGHT, animated: true });
    }, 0);
    // The cleanup also runs when scrollToIndex changes, so a scroll still waiting for the older
    // index is dropped.
    return () => clearTimeout(timer);
  }, [laidOut, scrollToIndex]);

  // Closing comes last, after both callbacks have the name, because the parent may unmount the
  // list in answer to it.
  const pick = (name: string) => {
    setSelectedItem?.(name);
    onOptionSelect?.(name);
    setDropDownVisible?.(false);
  };

  // An empty title draws no heading. Both bounces and overScrollMode are set because the first
  // works on iOS and the second on Android; nestedScrollEnabled lets the list scroll on Android
  // inside another scrolling view.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView
        ref={list}
        style={styles.list}
        persistentScrollbar
        showsVerticalScrollIndicator
        overScrollMode="never"
        bounces={false}
        nestedScrollEnabled
        onContentSizeChange={() => setLaidOut(true)}
      >
        {dropDownData.map((option) => (
          <Row key={option.key} selected={option.name === selectedOption} onPress={pick}>
            {option.name}
          </Row>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The child must be plain text, because it is at once the visible label, the accessibility label,
 * the end of the test id and the value handed to onPress.
 */
function Row({
  selected,
  onPress,
  children,
}: {
  selected: boolean;
  onPress: (name: string) => void;
  children: string;
}): ReactNode {
  // Rows stand edge to edge, so the touch area is not extended beyond the row, where it would
  // reach into a neighbour.
  return (
    <CustomButton
      onPress={() => onPress(children)}
      style={[styles.row, selected && styles.rowSelected]}
      accessibilityRole="button"
      accessibilityLabel={children}
      pressed={selected}
      testID={`DROP_DOWN_OPTION_${children}`}
      hitSlop={0}
    >
      <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{children}</Text>
    </CustomButton>
  );
}

/**
 * The list shows at most six rows and scrolls beyond that. The row height must stay fixed at
 * ROW_HEIGHT, since the opening scroll multiplies by it; the hairline border lies inside that
 * height and adds nothing to it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: n(8),
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: n(6),
    shadowOffset: { width: 0, height: n(2) },
    elevation: 6,
    overflow: 'hidden',
  },
  title: {
    backgroundColor: colors.lightGray,
    color: colors.lightText,
    fontFamily: fonts.regular,
    fontSize: n(12),
    paddingHorizontal: n(12),
    paddingVertical: n(8),
  },
  list: { maxHeight: ROW_HEIGHT * 6 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: n(12),
    backgroundColor: colors.bgWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightText1,
  },
  rowSelected: { backgroundColor: colors.lightOrange },
  rowText: { color: colors.lightText, fontFamily: fonts.regular, fontSize: n(13) },
  rowTextSelected: { color: colors.themeColor, fontFamily: fonts.semiBold },
});
