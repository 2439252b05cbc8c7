/*
 * Shows a searchable list of state boards and hands each pick to the caller at once. Only the
 * search text is kept here; the chosen board lives with the caller and comes back through
 * selectedBoard, which marks the row, enables the button and triggers the analytics effect. Both
 * ways of closing clear the search, and neither undoes a pick.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import ContinueButton from '@/ui/buttons/ContinueButton';
import CustomButton from '@/ui/buttons/CustomButton';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

import { SELECT_A_STATE_BOARD } from '../../options/profileOptions';
import { SheetFrame } from './SheetFrame';
import { OTHERS_BOARD, remoteStateBoards, stateBoardRows } from './stateBoards';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';

type Props = {
  visible: boolean;
  /** Switches the sheet off. */
  onClose: () => void;
  setBoard: (key: string) => void;
  setOtherBoardFull: (description: string) => void;
  /**
   * Empty means no pick: the button is then disabled and reads "Continue" instead of "Done".
   */
  selectedBoard?: string;
  selectedFullBoard?: string;
  source_screen: string;
};

/**
 * A board with key "AB" and description "Some Board" becomes "Some Board (AB)"; the others entry
 * shows its description without the key.
 */
const rowLabel = (key: string, description: string) =>
  key === OTHERS_BOARD.key ? description : `${description} (${key})`;

/** The searchable state-board sheet; a pick reaches the caller at once, closing keeps it. */
export function BoardSelectModal({
  visible,
  onClose,
  setBoard,
  setOtherBoardFull,
  selectedBoard = '',
  selectedFullBoard = '',
  source_screen,
}: Props) {
  const [search, setSearch] = useState('');
  // Read again at each opening, because visible is the only dependency. A list that changes while
  // the sheet is open shows up at the next opening.
  const boards = useMemo(() => (visible ? remoteStateBoards() : []), [visible]);
  const rows = useMemo(() => stateBoardRows(boards, search), [boards, search]);
  // Lets the tracking effect read the current search without depending on it; as a dependency,
  // each keystroke after a pick would send the event again.
  const searchRef = useRef(search);
  // Must stay above the tracking effect: effects run in the order they are declared, so the ref is
  // up to date when the event reads it.
  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  // Runs for a new pick while the sheet is open, and also when it opens with a board already
  // chosen. Tapping the same board again changes no dependency and sends nothing.
  useEffect(() => {
    if (!visible || selectedBoard === '') return;
    track('Onb_BoardSelected', {
      source: searchRef.current === '' ? 'direct' : 'search',
      board: selectedBoard,
    });
  }, [visible, selectedBoard]);

  const onSearch = (text: string) => {
    // Reports only the step to exactly one character, ignoring outer spaces: "" to "a" counts, "a"
    // to "ab" does not, and deleting from "ab" back to "a" counts again.
    if (text.trim().length === 1 && search.trim().length !== 1) {
      track('Onb_BoardSearchTyped');
    }
    setSearch(text);
  };

  const onDismiss = () => {
    setSearch('');
    track('Onb_BoardSearchBSCloseClicked');
    onClose();
  };

  const onDone = () => {
    setSearch('');
    // Repeats the values the caller already holds from the tap, so confirming changes nothing in
    // the selection.
    setBoard(selectedBoard);
    setOtherBoardFull(selectedFullBoard);
    onClose();
    track('Onb_BoardSearchDoneClicked', { source_screen, board: selectedBoard });
  };

  return (
    <SheetFrame
      visible={visible}
      title={SELECT_A_STATE_BOARD}
      onDismiss={onDismiss}
      testID="board-sheet-native-id"
      header={
        <View style={styles.search}>
          <Glyph
            code="E93A"
            font="newIcons"
            size={normalize(18)}
            color={colors.searchPlaceholder}
          />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Search"
            placeholderTextColor={placeholderColor}
            autoCorrect={false}
            style={[styles.input, noFocusOutline]}
            testID="board-search-native-id"
          />
          {search !== '' ? (
            <CustomButton onPress={() => setSearch('')} testID="board-search-clear-native-id">
              <Glyph code="E928" font="icon_new" size={normalize(18)} color={colors.textColor} />
            </CustomButton>
          ) : null}
        </View>
      }
      footer={
        <ContinueButton
          isDisabled={selectedBoard === ''}
          buttonText={selectedBoard === '' ? 'Continue' : 'Done'}
          onPress={onDone}
          testID="board-sheet-done-native-id"
        />
      }
    >
      {rows.map((row) => {
        // The selected row gets its own label as currentOption and the others get "", so the match
        // is made on the key, not on the displayed text.
        const label = rowLabel(row.key, row.description);
        return (
          <RadioButtonBox
            key={row.key}
            selectedOption={{ title: label }}
            isSelected
            currentOption={row.key === selectedBoard ? label : ''}
            optionHandler={() => {
              // Key and description are set in the same tap so that the caller's two values
              // describe the same board.
              setBoard(row.key);
              setOtherBoardFull(row.description);
            }}
          />
        );
      })}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(12),
    borderWidth: 1,
    borderColor: colors.loaderBackground3,
    borderRadius: normalize(8),
  },
  input: { flex: 1, paddingVertical: normalize(10), fontSize: normalize(14) },
});
