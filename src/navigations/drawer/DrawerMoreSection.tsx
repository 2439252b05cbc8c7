/*
 * Draws a fold-out footer that keeps no state of its own. The button reports a toggle, the parent
 * flips its flag, and the new value returns as a prop that shows or removes the entries. A pressed
 * entry is handed back whole, as the menu's rows do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { DRAWER_MORE_ITEMS, LOGOUT_ITEM, type DrawerMoreItem } from './drawerMenuItems';

export type DrawerMoreSectionProps = {
  /**
   * Owned by the drawer's menu, which also passes it to its list as extra data and scrolls when it
   * changes.
   */
  shown: boolean;
  onToggle: () => void;
  /**
   * The logout entry comes through here like the others; the receiver tells them apart by type.
   */
  onPress: (item: DrawerMoreItem) => void;
};

/** The list's footer: the "More" button and, unfolded, the short list and the logout entry. */
export default function DrawerMoreSection({ shown, onToggle, onPress }: DrawerMoreSectionProps) {
  // Logout is appended last and recognised by identity, so the list must hold the LOGOUT_ITEM
  // object itself: a copy would lose its special style. Types serve as keys and test ids, so they
  // have to differ between entries. Folding unmounts the entries instead of hiding them.
  return (
    <View testID="new-drawer-screen-more-button" nativeID="new-drawer-screen-more-button">
      <CustomButton onPress={onToggle} style={styles.more} testID="new-drawer-screen-more-toggle">
        <Text style={styles.moreText}>More</Text>
        <Glyph
          code={shown ? 'E927' : 'E926'}
          font="iconNew"
          size={normalize(20)}
          color={colors.semiBlack}
        />
      </CustomButton>
      {shown ? (
        <View testID="new-drawer-screen-more-menu" nativeID="new-drawer-screen-more-menu">
          {[...DRAWER_MORE_ITEMS, LOGOUT_ITEM].map((entry) => (
            <CustomButton
              key={entry.type}
              onPress={onPress}
              data={entry}
              style={styles.entry}
              testID={`new-drawer-screen-menu-${entry.type}`}
            >
              <Text style={[styles.entryText, entry === LOGOUT_ITEM && styles.logout]}>
                {entry.name}
              </Text>
            </CustomButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logout style follows entryText in the style array, so it replaces the font and colour and
 * keeps the size and padding.
 */
const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  moreText: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    color: colors.libraryBlackText,
  },
  entry: { paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
  entryText: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(13),
    color: colors.semiBlack,
  },
  logout: { fontFamily: fonts.poppins_medium, color: colors.errorColor },
});
