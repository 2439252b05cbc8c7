/*
 * Draws the text field, a clear button and a search button of the header's search mode. The row
 * keeps no state: typed text goes up through onChangeKeyword and comes back as keyword, which also
 * decides whether the clear button is there. The keyboard's search key and the search button both
 * end in onSearch.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import CustomButton from '../buttons/CustomButton';
import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

type ListingSearchRowProps = {
  /**
   * The field shows exactly this value, so the parent must store what onChangeKeyword hands it, or
   * the typing is undone.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Also the field's spoken name; when it is empty, "Search" is used for that instead.
   */
  placeHolderText: string;
  /** The search button is greyed out and does not search. */
  searchDisabled: boolean;
  /**
   * searchDisabled stops the button only. The keyboard's key still calls this, so the parent has
   * to check for itself whether a search may run.
   */
  onSearch: () => void;
  /**
   * Only reports the press; the field empties when the parent passes an empty keyword.
   */
  onClear: () => void;
};

/** The listing header in search mode: the term's field, its clear button and the search button. */
export function ListingSearchRow({
  keyword,
  onChangeKeyword,
  placeHolderText,
  searchDisabled,
  onSearch,
  onClear,
}: ListingSearchRowProps) {
  // The clear button is rendered from the first character on, and disappears again once the
  // keyword is empty. The field takes focus as soon as the row appears, so entering search mode is
  // enough to start typing.
  return (
    <View style={styles.searchRow}>
      <View style={styles.inputBox}>
        <TextInput
          testID="QUERY_INPUT_TEXT"
          accessibilityLabel={placeHolderText || 'Search'}
          style={styles.input}
          value={keyword}
          onChangeText={onChangeKeyword}
          placeholder={placeHolderText}
          placeholderTextColor={colors.grayShade8}
          autoFocus
          autoCorrect={false}
          keyboardType="visible-password"
          underlineColorAndroid="transparent"
          returnKeyType="search"
          onSubmitEditing={onSearch}
        />
        {keyword.length > 0 ? (
          <CustomButton
            testID="CLEAR_QUERY_ICON_CTA"
            accessibilityLabel="Clear search"
            onPress={onClear}
            style={styles.clear}
          >
            <Glyph code="E94B" font="icon" size={normalize(16)} color={colors.borderColor} />
          </CustomButton>
        ) : null}
      </View>
      <CustomButton
        testID="QUERY_SEARCH_ICON_CTA"
        accessibilityLabel="Search"
        disabled={searchDisabled}
        onPress={onSearch}
        style={[
          styles.searchButton,
          { backgroundColor: searchDisabled ? colors.borderColor : colors.qcolor },
        ]}
      >
        <Glyph code="E950" font="icon" size={normalize(16)} color={colors.bgWhite} />
      </CustomButton>
    </View>
  );
}

/**
 * The row fills what the back button leaves of the bar. Inside it the input box stretches and the
 * search button keeps its fixed size, so a narrow screen shortens the field and not the button.
 */
const styles = StyleSheet.create({
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: normalize(12) },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
  },
  input: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    paddingVertical: normalize(10),
    // A text field is a touch target too.
    minHeight: MIN_TOUCH_TARGET,
    // The box itself shows where the input is; no focus ring on top of it in the browser.
    outlineWidth: 0,
  },
  clear: { paddingLeft: normalize(8), paddingVertical: normalize(6) },
  searchButton: {
    marginLeft: normalize(8),
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
