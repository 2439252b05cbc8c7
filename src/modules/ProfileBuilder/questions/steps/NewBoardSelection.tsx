/*
 * Lists boards, narrows them as the user types, and passes the chosen board's key and description
 * to the caller. Search text and results are local, while the selected board belongs to the caller
 * and comes back as a prop. That returning prop marks the row, enables the button and triggers the
 * selection event. Done only leaves the screen, since the choice has already been stored by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import Button from '@/ui/buttons/ActionButton';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

import { sheetEvent } from '../sheetEvents';
import { allBoardsList, boardRowTitle, boardSearchResults } from '@/modules/ProfileQuestions';
import { ButtonSelection } from './ButtonSelection';

export type NewBoardSelectionProps = {
  continueFromScreen: () => void;
  selectedBoard?: string;
  /**
   * Goes into the Done event and has no effect on the list.
   */
  source_screen?: string;
  setBoard: (key: string) => void;
  setOtherBoardFull: (description: string) => void;
};

const { height: H, width: W } = Dimensions.get('window');
/**
 * A share of the window is left for what surrounds the list. On a 360 by 800 window that is 800 -
 * 256 = 544 before normalize; under 360 wide the share rises to 0.345.
 */
const LIST_HEIGHT = normalize(H - (W < 360 ? 0.345 : 0.32) * H);

/** Every board the remote configuration knows, searchable, with a Done button below. */
export function NewBoardSelection({
  continueFromScreen,
  selectedBoard = '',
  source_screen,
  setBoard,
  setOtherBoardFull,
}: NewBoardSelectionProps) {
  // Taken when the component mounts and kept, so each search runs over the same full list.
  const [all] = useState(allBoardsList);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState(all);
  // Lets the selection event read the current text without depending on it. With query as a
  // dependency, each keystroke after a choice would send the event again. The effect that fills
  // the ref is declared first, so it runs before the one that reads it.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });

  // Follows the prop, not the tap, so it also fires at mount when a board is already selected.
  useEffect(() => {
    if (selectedBoard === '') return;
    sheetEvent('Onb_BoardSelected', 'Click', {
      source: isEmpty(queryRef.current) ? 'direct' : 'search',
      board: selectedBoard,
    });
  }, [selectedBoard]);

  const onText = (text: string) => {
    // Marks the start of typing: "c" sends the event and "cb" does not. Deleting back to one
    // character sends it again, and pasting a longer text sends nothing.
    if (text.length === 1 && text.trim() !== '') sheetEvent('Onb_BoardSearchTyped', 'Click');
    setQuery(text);
    setResults(boardSearchResults(all, text));
  };
  const onDone = () => {
    continueFromScreen();
    sheetEvent('Onb_BoardSearchDoneClicked', 'Click', { source_screen, board: selectedBoard });
  };
  // An empty query bypasses the results. That is why the clear button can reset the query alone:
  // the old results stay in state but are not shown, and the next typed text replaces them.
  const rows = query.length === 0 ? all : results;
  return (
    <View style={styles.fill} testID="board-search-list">
      <View style={[styles.field, query !== '' ? styles.fieldOn : null]}>
        <Glyph code="E93A" font="newIcons" size={16} color={colors.textColor12} />
        <TextInput
          value={query}
          onChangeText={onText}
          placeholder="Search here..."
          placeholderTextColor={colors.disabledButton}
          accessibilityLabel="Search boards"
          style={styles.input}
          testID="board-search-input"
        />
        {query !== '' ? (
          <CustomButton
            onPress={() => setQuery('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
          >
            <Glyph code="E928" font="iconNew" size={14} color={colors.tabTextColor} />
          </CustomButton>
        ) : null}
      </View>
      <ScrollView style={{ height: LIST_HEIGHT }} contentContainerStyle={styles.list}>
        {rows.map((entry, index) => (
          <ButtonSelection
            key={`${entry.key}-${index}`}
            itemKey={entry.key}
            description={entry.description}
            title={boardRowTitle(entry)}
            isSelected={selectedBoard === entry.key}
            textSize="LabelSmall"
            numberOfLinesText={3}
            radioButtonPosition=""
            fromBoards
            onPress={(key, description) => {
              // Key and description are set together, because a caller may show them as a pair, as
              // the grade step does in its search box.
              setBoard(key);
              setOtherBoardFull(description);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.done}>
        <Button
          isDisabled={selectedBoard === ''}
          buttonText={selectedBoard === '' ? 'Continue' : 'Done'}
          textSize="LabelSmall"
          onPress={onDone}
          testID="board-search-done"
        />
      </View>
    </View>
  );
}

/**
 * The button is laid over the bottom of the screen, so the list's bottom padding gives its last
 * rows extra room to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginVertical: normalize(12),
    paddingHorizontal: normalize(12),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borderColor8,
    height: normalize(44),
  },
  fieldOn: { borderColor: colors.topicColor },
  input: { flex: 1, marginHorizontal: normalize(8), color: colors.tabTextColor },
  list: { paddingBottom: normalize(75) },
  done: {
    position: 'absolute',
    left: normalize(16),
    right: normalize(16),
    bottom: normalize(0.068 * H),
  },
});
