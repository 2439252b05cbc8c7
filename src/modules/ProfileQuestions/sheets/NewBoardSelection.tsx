/*
 * Renders a search field over a scrolling list of boards and reports picks to analytics. The query
 * is local, while the selected key comes from the caller and changes only when the caller accepts
 * the values a tap sends. Pick events follow that key rather than the tap, so a board preselected
 * by the caller is reported too. The module also supplies the handler behind the sheet's Done
 * button, which runs the caller's callback before sending its event.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { track } from '@/core/analytics/track';
import type { AppDispatch } from '@/core/store/thunk';
import { normalize } from '@/core/util/normalize';
import { OTHERS_BOARD, remoteStateBoards, stateBoardRows } from '../boards/stateBoards';
import CustomButton from '@/ui/buttons/CustomButton';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

const { height: H, width: W } = Dimensions.get('window');

/** The list's height: the sheet's resting room less its header, search and button bar. */
export function boardListHeight(fromEditProfile: boolean, width = W, height = H) {
  // The share is the part of the window the list leaves free. For 320 by 568 it gives 568 - 207.32
  // = 360.68 when editing the profile and 406.12 otherwise. For 360 by 800 it gives 532 and 564,
  // each before normalize.
  const share = width < 360 ? (fromEditProfile ? 0.365 : 0.285) : fromEditProfile ? 0.335 : 0.295;
  return normalize(height - share * height);
}

/** Done: the caller takes the pick and closes the sheet, then the press is reported. */
export function continueButtonHandler(
  _dispatch: AppDispatch,
  key: string,
  full: string,
  continueFromScreen: (key: string, full: string) => void,
  send: typeof track,
  source_screen?: string,
) {
  // Runs first, so if the callback throws, no event is sent for a pick that was not taken.
  continueFromScreen(key, full);
  send('Onb_BoardSearchDoneClicked', { source_screen, board: key });
}

type Props = {
  setBoard: (key: string) => void;
  setOtherBoardFull: (description: string) => void;
  selectedBoard: string;
  fromEditProfile: boolean;
  fromOtherBoards: boolean;
};

/** The search box and the board rows; "Can’t find my board" first, and last in every search. */
export function NewBoardSelection({
  setBoard,
  setOtherBoardFull,
  selectedBoard,
  fromEditProfile,
  fromOtherBoards,
}: Props) {
  // Lives as long as the component is mounted, so reopening the sheet after an unmount starts with
  // an empty search.
  const [query, setQuery] = useState('');
  // Read once per mount, so a changed board list shows up only after the component mounts again.
  const boards = useMemo(() => remoteStateBoards(), []);
  // Nothing configured: no rows until a search, which offers only the way out.
  const rows = boards.length === 0 && query === '' ? [] : stateBoardRows(boards, query);
  // A pick is reported once per new board, also the one the list opens with, with whether a
  // search was on when it was made.
  const queryAtPick = useRef(query);
  // Declared before the reporting effect so that it runs first when query and board change in one
  // commit. Going through the ref also keeps query out of the other effect's dependencies, so
  // typing does not report the same board again.
  useEffect(() => {
    queryAtPick.current = query;
  }, [query]);
  useEffect(() => {
    // No selection is not a pick. Clearing the board sends nothing, but choosing the same one
    // afterwards is reported again.
    if (selectedBoard === '') return;
    track('Onb_BoardSelected', {
      source: queryAtPick.current === '' ? 'direct' : 'search',
      board: selectedBoard,
    });
  }, [selectedBoard]);

  const onSearch = (text: string) => {
    // Reports the start of a search. 'a' sends the event, while a lone space or a pasted 'ab' does
    // not. Deleting from 'ab' back to 'a' sends it again.
    if (text.length === 1 && text.trim() !== '') track('Onb_BoardSearchTyped');
    // The text is stored untrimmed, so a single space already counts as a search and shows the
    // clear button.
    setQuery(text);
  };

  return (
    <View style={fromOtherBoards && styles.gap}>
      <View style={styles.search}>
        <Glyph code="E93A" font="newIcons" size={normalize(18)} color={colors.searchPlaceholder} />
        <TextInput
          value={query}
          onChangeText={onSearch}
          placeholder="Search"
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          accessibilityLabel="Search boards"
          style={[styles.input, noFocusOutline]}
          testID="board-search-native-id"
        />
        {query !== '' ? (
          <CustomButton
            onPress={() => setQuery('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="board-search-clear-native-id"
          >
            <Glyph code="E928" font="iconNew" size={normalize(18)} color={colors.textColor} />
          </CustomButton>
        ) : null}
      </View>
      <ScrollView
        style={{ height: boardListHeight(fromEditProfile) }}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="board-list-native-id"
      >
        {rows.map((row) => {
          const on = row.key === selectedBoard;
          // A board with key 'K' and description 'Some Board' reads 'Some Board (K)'. The
          // OTHERS_BOARD row shows no key, and its trailing space is trimmed from the
          // accessibility label.
          const label =
            row.key === OTHERS_BOARD.key
              ? `${row.description} `
              : `${row.description} (${row.key})`;
          return (
            <CustomButton
              key={row.key}
              onPress={() => {
                // The key and description come from the same row and must be sent together, or the
                // caller would pair one board's key with another's name. The list's 'handled'
                // setting lets this tap through while the keyboard is up.
                setBoard(row.key);
                setOtherBoardFull(row.description);
              }}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={label.trim()}
            >
              <Text style={[getTextStyle('BodySmall'), styles.label]}>{label}</Text>
              <View style={on ? styles.markOn : styles.markOff} />
            </CustomButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * markOn and markOff share the same outer size, so choosing a row does not shift its label. The
 * thick border of markOn leaves a small white centre, which makes it look like a filled radio
 * button.
 */
const styles = StyleSheet.create({
  gap: { marginTop: normalize(16) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    height: normalize(48),
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(12),
    borderWidth: 1,
    borderColor: colors.loaderBackground3,
    borderRadius: normalize(8),
  },
  input: { flex: 1, fontSize: normalize(14), color: colors.textColor },
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(8), paddingBottom: 75 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.loaderBackground3,
  },
  label: { flex: 1 },
  markOn: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 6,
    borderColor: '#FF693D',
    backgroundColor: 'white',
  },
  markOff: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1.5,
    borderColor: '#c0cad1',
  },
});
