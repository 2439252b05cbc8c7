import { StyleSheet, Text } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { SearchBoxFrame } from '../SearchBoxFrame';
import { searchBarWidth } from './landingRules';

export type LandingSearchBarProps = {
  width: number;
  onBack: () => void;
  onOpen: () => void;
};

/** The landing's bar: a back arrow and the hint; a press elsewhere opens the input. */
export function LandingSearchBar({ width, onBack, onOpen }: LandingSearchBarProps) {
  return (
    <SearchBoxFrame
      onBack={onBack}
      style={[styles.bar, { width: searchBarWidth(width, IsTablet, n) }]}
    >
      <CustomButton
        onPress={onOpen}
        accessibilityLabel="Search for subjects, teachers, chapters"
        style={styles.hintBox}
        testID="search-landing-bar"
      >
        {/* The line's own ellipsis cuts it, so the name and the text read the same. */}
        <Text numberOfLines={1} style={styles.hint}>
          Search for subjects, teachers, chapters
        </Text>
      </CustomButton>
    </SearchBoxFrame>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center' },
  hintBox: { flex: 1, height: '100%', justifyContent: 'center' },
  hint: { fontFamily: fonts.inter_regular, fontSize: n(14), color: '#90A4AE' },
});
