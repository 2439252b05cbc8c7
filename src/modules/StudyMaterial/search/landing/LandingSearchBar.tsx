import { StyleSheet, Text, View } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';

import { searchBarWidth } from './landingRules';

export type LandingSearchBarProps = {
  width: number;
  onBack: () => void;
  onOpen: () => void;
};

/** The landing's bar: a back arrow and the hint; a press elsewhere opens the input. */
export function LandingSearchBar({ width, onBack, onOpen }: LandingSearchBarProps) {
  return (
    <View style={[styles.bar, { width: searchBarWidth(width, IsTablet, n) }]}>
      <CustomButton onPress={onBack} accessibilityLabel="Back" style={styles.back}>
        <MaterialIcons name="keyboard-backspace" size={24} color={colors.neutralGray} />
      </CustomButton>
      <CustomButton
        onPress={onOpen}
        accessibilityLabel="Search for subjects, teachers, chapters"
        style={styles.hintBox}
        testID="search-landing-bar"
      >
        <Text numberOfLines={1} style={styles.hint}>
          Search for subjects, teachers, chapt...
        </Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.neutralGray07,
    borderRadius: n(8),
    height: n(48),
    marginTop: n(12),
  },
  back: { paddingHorizontal: n(8), height: '100%', justifyContent: 'center' },
  hintBox: { flex: 1, height: '100%', justifyContent: 'center' },
  hint: { fontSize: n(14), color: '#90A4AE' },
});
