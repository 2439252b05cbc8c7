/*
 * Lays out the search input page from one hook, which supplies the typed text, the rows and the
 * handlers; the component keeps no state of its own. The box and the list are given the same typed
 * text, and the list also gets the last query as a separate value. Keystrokes, the return key and
 * row presses go back to the hook, whose new values then redraw both parts.
 */
import { StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

import { GradeAndTarget } from '../search/GradeAndTarget';
import { InputSearchBox } from '../search/input/InputSearchBox';
import { SearchList } from '../search/input/SearchList';
import { useSearchInputScreen } from '../search/input/useSearchInputScreen';

/** Where a search is typed, with suggestions and recent searches. */
export function SearchInputNew() {
  const screen = useSearchInputScreen();
  return (
    <View style={styles.page} testID="SearchInput">
      <GradeAndTarget {...screen.learner} />
      <InputSearchBox
        inputRef={screen.inputRef}
        searchQuery={screen.typed}
        setSearchQuery={screen.onChangeText}
        showClose={screen.showClear}
        handleBack={screen.handleBack}
        handleClose={screen.deleteQuery}
        onReturnKeyPressed={screen.onSubmit}
      />
      <SearchList
        searchInputValue={screen.lastQuery}
        searchQuery={screen.typed}
        rows={screen.rows}
        showList={screen.showList}
        searchTyped={screen.searchTyped}
        searchRow={screen.searchRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite, paddingHorizontal: n(16) },
});
