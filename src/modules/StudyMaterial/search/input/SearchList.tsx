/*
 * Lists search rows under an optional row that searches for the typed text itself. Two texts steer
 * it: searchQuery fills that top row and is the text highlighted, while searchInputValue decides
 * the rows' icon and whether they are highlighted at all. Presses go back to the parent, which
 * also supplies the rows in their final order.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import Glyph from '@/ui/icons/Glyph';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import GeneralError from '@/ui/states/GeneralError';

import { highlightParts } from './suggestionRules';

export type SearchListProps = {
  searchInputValue: string;
  searchQuery: string;
  rows: string[];
  /**
   * When false, the first-time state replaces everything, the typed row included.
   */
  showList: boolean;
  searchTyped: () => void;
  searchRow: (row: string) => void;
};

const ORANGE = '#FF693D';

function RowText({ row, lastQuery, typed }: { row: string; lastQuery: string; typed: string }) {
  // Without a last query the row keeps its own capitals; highlighted rows are lower-cased by
  // highlightParts.
  if (isEmpty(lastQuery)) return <Text style={styles.dark}>{row}</Text>;
  // Nested Text elements flow as one line of text. For the row "Newton" with "New" typed, this
  // draws a light "new" followed by a dark "ton".
  return (
    <Text style={styles.dark}>
      {highlightParts(row, typed).map((part, index) => (
        <Text key={index} style={part.light ? styles.light : styles.dark}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/** The search-text row, then the recent searches and suggestions; else the first-time state. */
export function SearchList(props: SearchListProps) {
  if (!props.showList) {
    return <GeneralError type={ERROR_TYPE.SEARCH_FIRST_TIME} />;
  }
  const blankQuery = isEmpty(props.searchInputValue);
  // Passed as the list's header, so it scrolls with the rows; an empty query leaves it out.
  const typedRow = !isEmpty(props.searchQuery) ? (
    <CustomButton
      onPress={props.searchTyped}
      accessibilityLabel={`Search ${props.searchQuery}`}
      style={styles.row}
      testID="search-typed-row"
    >
      <Text style={styles.typed} numberOfLines={1}>{`Search ${props.searchQuery}`}</Text>
      <Glyph code="E93A" size={n(16)} color={ORANGE} />
    </CustomButton>
  ) : null;
  // With taps persisting as "handled", the first tap on a row presses it while the keyboard is
  // open, instead of only closing the keyboard. The index in the key allows the same text to
  // appear twice, as a recent search and as a suggestion.
  return (
    <FlatList
      data={props.rows}
      keyExtractor={(row, index) => `${index}:${row}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={typedRow}
      renderItem={({ item }) => (
        <CustomButton
          onPress={() => props.searchRow(item)}
          accessibilityLabel={item}
          style={styles.row}
        >
          <View style={styles.icon}>
            <MaterialIcons name={blankQuery ? 'history' : 'search'} size={20} color="#AFB9BD" />
          </View>
          <RowText row={item} lastQuery={props.searchInputValue} typed={props.searchQuery} />
        </CustomButton>
      )}
      testID="search-input-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: n(12) },
  typed: { flex: 1, fontSize: n(14), color: ORANGE, fontWeight: '600' },
  icon: { marginRight: n(12) },
  dark: { fontSize: n(14), color: '#01202b' },
  light: { fontSize: n(14), color: '#c8c8c8' },
});
