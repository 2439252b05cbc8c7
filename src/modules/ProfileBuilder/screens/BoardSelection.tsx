/*
 * Draws a single-choice list of boards and keeps no state itself. The query, the matching rows,
 * the selected key and whether Done is enabled all come from useBoardSelection as one page object.
 * Typing and tapping a row only report back to that object, and the next render shows the result.
 * The page is left through its onDone or onBack, so a tap on a row is not yet a final choice here.
 */
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import type { BoardEntry } from '@/core/util/tables/remoteBoards';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { ButtonBand } from '../components/ButtonBand';
import { boardPickerTitle } from '@/modules/ProfileQuestions';
import { type BoardSelectionProps, useBoardSelection } from './useBoardSelection';

/** Every board of the remote list on a page of its own, with a search and a Done button. */
export function BoardSelection(props: BoardSelectionProps) {
  // The props go to the hook whole. Rules about searching, selecting or leaving belong there, and
  // this component only places what it returns.
  const page = useBoardSelection(props);
  // The function is made anew on each render and so sees the current page.selected. Its changed
  // identity also makes FlatList redraw when the selection changes but the rows don't. If it is
  // ever memoized, it has to depend on page.selected, or the old row stays marked.
  const row = ({ item }: { item: BoardEntry }) => {
    // Keys are compared, not titles, so at most one row is on. With 'TNSB' selected, that row gets
    // the tint, the coloured ring and the dot. When a search filters the selected board out, no
    // visible row is marked.
    const on = item.key === page.selected;
    // One title serves both the visible text and the screen reader's label, so the two can't drift
    // apart. The description is not part of the label.
    const title = boardPickerTitle(item.key);
    // The radio role and the checked state tell a screen reader what the ring and dot show by
    // sight. A board with an empty description gets no second Text, which leaves its title centred
    // in the row.
    return (
      // A plain pressable: choosing works offline too.
      <TargetPressable
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        accessibilityLabel={title}
        onPress={() => page.select(item.key)}
        style={[styles.row, on ? styles.rowOn : null]}
        testID={`board-picker-row-${item.key}`}
      >
        <View style={[styles.ring, on ? styles.ringOn : null]}>
          {on ? <View style={styles.dot} /> : null}
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {item.description !== '' ? (
            <Text style={styles.rowDescription} numberOfLines={1}>
              {item.description}
            </Text>
          ) : null}
        </View>
      </TargetPressable>
    );
  };
  // The search field ends in a plain glyph while the query is empty and in a clear button from the
  // first character on, a space included. keyboardShouldPersistTaps is "handled" so that a tap on
  // a row selects it while the keyboard is up, instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="BoardSelection">
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={page.onBack}
          hitSlop={12}
          testID="board-picker-back"
        >
          <Glyph code="E900" font="voteIcons" size={normalize(18)} color="#222222" />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          Select Board
        </Text>
      </View>
      <View style={styles.search}>
        <TextInput
          value={page.query}
          onChangeText={page.setQuery}
          placeholder="Search"
          placeholderTextColor={placeholderColor}
          accessibilityLabel="Search boards"
          style={[styles.input, noFocusOutline]}
          testID="board-picker-search"
        />
        {page.query.length === 0 ? (
          <Glyph code="E950" font="icon" size={normalize(18)} color="#6d8592" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={page.clearQuery}
            hitSlop={12}
            testID="board-picker-clear"
          >
            <Glyph code="E932" font="icon" size={normalize(16)} color="#6d8592" />
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.heading}>{page.heading}</Text>
      <FlatList
        data={page.rows}
        // Keys are unique in the list: the picker keeps each key once.
        keyExtractor={(item) => item.key}
        renderItem={row}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="board-picker-list"
      />
      <ButtonBand label="Done" enabled={page.doneEnabled} onPress={page.onDone} />
    </View>
  );
}

/**
 * The ring and the dot are circles because each radius is half the width: 9 of 18 and 4 of 8.
 * Change them together. Rows have a fixed height of 60, which suits texts held to one line each.
 * The list's bottom padding lets the last row be scrolled well up from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: normalize(38) },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(16),
    paddingHorizontal: normalize(16),
  },
  title: { fontFamily: fonts.inter_semibold, fontSize: normalize(16), color: '#222222' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(20),
    paddingHorizontal: normalize(12),
    borderWidth: 1,
    borderColor: '#d9dfe3',
    borderRadius: normalize(8),
  },
  input: {
    flex: 1,
    paddingVertical: normalize(10),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: '#222222',
  },
  heading: {
    marginTop: normalize(20),
    marginBottom: normalize(8),
    paddingHorizontal: normalize(16),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: '#6d8592',
  },
  list: { paddingBottom: normalize(100) },
  row: {
    height: normalize(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    gap: normalize(12),
  },
  rowOn: { backgroundColor: '#FFF3EC' },
  ring: {
    width: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    borderWidth: 2,
    borderColor: '#c4ccd1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: '#FF6D26' },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: '#FF6D26',
  },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: fonts.inter_medium, fontSize: normalize(14), color: '#222222' },
  rowDescription: {
    marginTop: normalize(2),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(11),
    color: '#8d95a6',
  },
});
