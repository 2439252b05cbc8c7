/*
 * Draws one pressable chip that holds no state: it looks chosen just when the caller passes
 * `selected`, and the same flag is told to assistive technology through the tab role.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type TestTypeChipProps = { label: string; selected: boolean; onPress: () => void };

/** A chip of the attempted list: filled grey when chosen, outlined white otherwise. */
export function TestTypeChip({ label, selected, onPress }: TestTypeChipProps) {
  // The label also ends both ids, so two chips with one label on the same screen would share them.
  return (
    <CustomButton
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      nativeID={`test-type-chip-native-id_${label}`}
      testID={`test-type-chip-native-id_${label}`}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </CustomButton>
  );
}

/**
 * Both variants keep the border and differ in colour alone, so a chip keeps its size when the
 * choice changes.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: n(16),
    paddingHorizontal: n(14),
    paddingVertical: n(6),
    marginRight: n(8),
    borderWidth: n(1),
  },
  selected: { backgroundColor: colors.neutralGray, borderColor: colors.neutralGray },
  plain: { backgroundColor: colors.bgWhite, borderColor: colors.borderColor8 },
  label: { fontFamily: fonts.poppins_medium, fontSize: n(12), color: colors.libraryBlackText },
  selectedLabel: { color: colors.bgWhite },
});
