/*
 * Draws the row of content tabs and reports which one was pressed. It keeps no selection of its
 * own: the parent passes selectedIndex, gets the index and key from onHeaderItemClick, and must
 * pass the new index back for the highlight to move.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { getTabIconUnicode } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type LibraryTabItem = { title: string; key: string };

export type ScrollableHeaderProps = {
  /**
   * Keys must be unique, since each serves as the React key, picks the icon and is handed to the
   * click handler.
   */
  data: readonly LibraryTabItem[];
  onHeaderItemClick: (index: number, key: string) => void;
  /**
   * Falls back to 0, the first tab. An index outside the list highlights none.
   */
  selectedIndex?: number;
  /**
   * While true, icon and title sit side by side, which makes the row lower; otherwise the icon
   * stands above the title.
   */
  isListScrolling?: boolean;
};

/** The content tabs: the first takes a fifth of the row, each other two fifths. */
function TabRow({
  data,
  onHeaderItemClick,
  selectedIndex = 0,
  isListScrolling = false,
}: ScrollableHeaderProps) {
  const { width } = useWindowDimensions();
  // Windows narrower than 360 get the smaller text. The hook redraws the row when the window's
  // size changes, so a rotation picks the size anew.
  const textSize = normalize(width >= 360 ? 12 : 10);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {data.map((tab, index) => {
        // The selection goes by position, not by key, so reordering data moves the highlight to
        // another tab.
        const on = index === selectedIndex;
        const tint = on ? colors.primaryOrange : colors.searchPlaceholder2;
        // The shares are flex 1 and 2, so three tabs split the row as 1 + 2 + 2, while two would
        // split it into a third and two thirds.
        return (
          <CustomButton
            key={tab.key}
            onPress={() => onHeaderItemClick(index, tab.key)}
            style={[styles.tab, { flex: index === 0 ? 1 : 2 }]}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: on }}
          >
            <View style={[styles.inner, !isListScrolling && styles.stacked]}>
              <Glyph
                font="iconNew"
                code={getTabIconUnicode(tab.key)}
                size={normalize(16)}
                color={on ? colors.primaryOrange : colors.libraryBlackText}
              />
              <Text style={[styles.title, { fontSize: textSize, color: tint }]} numberOfLines={1}>
                {tab.title}
              </Text>
            </View>
            <View
              style={[styles.bar, { backgroundColor: on ? colors.primaryOrange : '#d0d6d9' }]}
            />
          </CustomButton>
        );
      })}
    </View>
  );
}

/**
 * memo compares props by identity, so a parent that builds a new data array or handler on each
 * render loses the benefit.
 */
export const ScrollableHeader = memo(TabRow);

/**
 * stacked is applied after inner and overrides only its direction; the centring and padding hold
 * for both layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { alignItems: 'stretch' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(8),
  },
  stacked: { flexDirection: 'column' },
  title: { fontFamily: fonts.poppins_medium, marginLeft: normalize(4) },
  bar: { height: 2 },
});
