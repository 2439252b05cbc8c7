import { StyleSheet, TextInput, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The classes tab's search field: every change of the text is a search. */
export function NewSearchBar({ handleSearch }: { handleSearch: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <TextInput
        testID="classes_search_input"
        accessibilityLabel="Search by title"
        placeholder="Search by title"
        placeholderTextColor={colors.textLightColor}
        onChangeText={handleSearch}
        style={styles.input}
        returnKeyType="search"
      />
      <Glyph code="E93A" font="iconNew" size={n(18)} color={colors.lightText} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: n(16),
    marginVertical: n(10),
    paddingHorizontal: n(14),
    height: n(40),
    borderRadius: n(20),
    borderWidth: 1,
    borderColor: colors.borderColor8,
    backgroundColor: colors.bgWhite,
  },
  input: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.inter_regular,
    fontSize: n(13),
    paddingVertical: 0,
    // Taller than the drawn pill, which it overhangs unseen: the whole target takes the press.
    height: MIN_TOUCH_TARGET,
  },
});
