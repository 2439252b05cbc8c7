/*
 * Draws the tab row of the saved content screen from the data it is given. It holds no state: the
 * parent passes the selected index, a press reports the tab's index and key back, and the
 * highlight moves only when the parent passes a new index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTabIconUnicode } from '@/learning';
import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * `key` must be unique within the row: it identifies the React element, chooses the icon and ends
 * the test id.
 */
type Tab = { title: string; key: string };
export type ScrollableHeaderProps = {
  data?: readonly Tab[];
  selectedIndex?: number;
  onHeaderItemClick?: (index: number, key: string) => void;
};

/**
 * Kept outside the component so that the default handler is the same function on every render.
 */
const nothing = () => undefined;

/** Two tabs side by side, the selected one in orange over an orange bar. */
export function ScrollableHeader({
  data = [],
  selectedIndex = 0,
  onHeaderItemClick = nothing,
}: ScrollableHeaderProps) {
  return (
    <View
      style={styles.row}
      nativeID="watch-later-screen-scrollable-header-native-id"
      accessibilityRole="tablist"
    >
      {data.map((tab, index) => {
        // Selection goes by position; an index outside the data, such as 2 with two tabs,
        // highlights none.
        const selected = index === selectedIndex;
        const tint = selected ? colors.primaryOrange : colors.semiBlack;
        return (
          <CustomButton
            key={tab.key}
            style={styles.tab}
            onPress={() => onHeaderItemClick(index, tab.key)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected }}
            testID={`watch-later-tab-${tab.key}`}
          >
            <View style={styles.label}>
              <Glyph code={getTabIconUnicode(tab.key)} size={n(16)} color={tint} />
              <Text style={[styles.title, { color: tint }]}>{tab.title}</Text>
            </View>
            <View
              style={[
                styles.bar,
                { backgroundColor: selected ? colors.primaryOrange : colors.loaderBackground2 },
              ]}
            />
          </CustomButton>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally, half each for two tabs. The bar is drawn under unselected
 * tabs too, in another colour, so selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.bgWhite },
  tab: { flex: 1 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: n(12),
  },
  title: { marginLeft: n(6), fontFamily: fonts.inter_semibold, fontSize: n(14) },
  bar: { height: 2 },
});
