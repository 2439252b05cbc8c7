/*
 * Lays out a search bar as a row: a back button, whatever field the caller passes as children, and
 * a clear button if there is an action for it. It keeps no state, and both presses go straight to
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';

export type SearchBoxFrameProps = {
  onBack: () => void;
  /** The clear button's action; no button without it. */
  onClear?: () => void;
  /**
   * Applied after the bar's own style, so a key given here, such as marginTop, wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed directly in the row, so the field needs its own flex to fill the space between the
   * buttons.
   */
  children: ReactNode;
};

/** The bordered bar of the search pages: a back arrow, the field between, and clear. */
export function SearchBoxFrame({ onBack, onClear, style, children }: SearchBoxFrameProps) {
  return (
    <View style={[styles.box, style]}>
      <CustomButton onPress={onBack} accessibilityLabel="Back" style={styles.side}>
        <MaterialIcons name="keyboard-backspace" size={24} color={colors.neutralGray} />
      </CustomButton>
      {children}
      {onClear ? (
        <CustomButton onPress={onClear} accessibilityLabel="Clear search" style={styles.side}>
          <MaterialIcons name="clear" size={24} color={colors.neutralGray} />
        </CustomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutralGray07,
    borderRadius: n(8),
    height: n(48),
    marginTop: n(12),
  },
  side: { paddingHorizontal: n(8), height: '100%', justifyContent: 'center' },
});
