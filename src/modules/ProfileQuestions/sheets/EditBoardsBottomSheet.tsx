/*
 * Edits the board through a sheet of common boards and a second sheet that searches state boards,
 * each with its own store flag. Both write into the same local state: the chosen key, its full
 * name and the marked row. A non-empty full name is what tells a state board from a common one
 * when Continue reports to the caller. The search sheet sits outside the first sheet's open check,
 * so it depends on its own flag alone.
 */
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { boardsData, SELECT_A_BOARD } from '../options/profileOptions';
import ContinueButton from '@/ui/buttons/ContinueButton';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import {
  resetEditBoardsBottomSheet,
  setBoardsBottomSheet,
  setEditBoardsBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import { bottomSliderOpenSelectorForEditBoards } from '@/core/store/slices/profileSheetSelectors';
import { NewBottomSheet } from '@/ui/sheets/NewBottomSheet';
import { BoardSelectModal } from './BoardSelectModal';
import { SheetTitle } from './SheetTitle';
import { StateBoardField } from './StateBoardField';

const { height: H, width: W } = Dimensions.get('window');

/**
 * Below 360 wide only the extra 8 percent is normalised: a height of 568 gives 568 +
 * normalize(45.44). From 360 up the whole height is normalised.
 */
export const editBoardsListHeight = (width = W, height = H) =>
  width < 360 ? height + normalize(0.08 * height) : normalize(height);

export type EditBoardsBottomSheetProps = {
  board?: string;
  otherBoardFull?: string;
  /** A common board: its title alone; a state board: its key, its full name, the marked row. */
  continueFromScreen?: (board: string, full?: string, current?: string) => void;
  fromEditProfile?: boolean;
  fromOtherBoards?: boolean;
};

const noop = () => undefined;

/** The five common boards, and a field that opens the state-board search. */
export function EditBoardsBottomSheet({
  board = '',
  otherBoardFull = '',
  continueFromScreen = noop,
  fromEditProfile = false,
  fromOtherBoards = false,
}: EditBoardsBottomSheetProps) {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(bottomSliderOpenSelectorForEditBoards) === true;
  // A common board's title or a state board's key. Continue is disabled while it is empty.
  const [chosen, setChosen] = useState('');
  // Empty for a common board, and the full name for a state board.
  const [chosenFull, setChosenFull] = useState('');
  // Title marked among the common boards. It is separate from chosen, so a state board can be held
  // with no row marked.
  const [current, setCurrent] = useState('');
  const [marked, setMarked] = useState(false);
  // Starts as null so that the first render always takes over the caller's values.
  const [followed, setFollowed] = useState<{ board: string; full: string } | null>(null);
  // The caller's board marks its row; a new full name takes the held board over again.
  if (followed?.board !== board || followed.full !== otherBoardFull) {
    // The two props are followed separately. If only board changes, the mark moves while chosen
    // and chosenFull stay as they were.
    if (followed?.board !== board) setCurrent(board);
    if (followed?.full !== otherBoardFull) {
      setChosen(board);
      setChosenFull(otherBoardFull);
    }
    setMarked(true);
    // Storing the pair just handled makes the next pass skip this block. Without it the component
    // would render without end.
    setFollowed({ board, full: otherBoardFull });
  }

  const onClose = useCallback(() => dispatch(resetEditBoardsBottomSheet()), [dispatch]);
  // The search sheet calls this and setFull one after the other for a single tap, so the key and
  // name change together.
  const setBoard = useCallback((key: string) => {
    setChosen(key);
    setMarked(true);
  }, []);
  const setFull = useCallback((full: string) => {
    setChosenFull(full);
    setMarked(true);
  }, []);

  const onContinue = () => {
    // After a tap on common board 'X' the full name is '' and the caller gets just 'X'. After a
    // search pick of key 'K' the caller gets 'K', its full name and the marked title, which may be
    // ''.
    if (chosen === '' || chosenFull === '') continueFromScreen(current);
    else continueFromScreen(chosen, chosenFull, current);
    dispatch(setEditBoardsBottomSheet(false));
  };
  // Raises the search flag without lowering this sheet's own, so the list is still there when the
  // search closes. An existing choice loses its row mark but stays in chosen.
  const openSearch = () => {
    dispatch(setBoardsBottomSheet(true));
    if (chosen !== '') setCurrent('');
  };
  const stateChosen = chosenFull !== '' && chosen !== '';

  return (
    <>
      {open ? (
        <NewBottomSheet
          bottomSliderOpen={open}
          closeBottomSlider={onClose}
          fromOtherBoards={fromOtherBoards}
          renderHeader={<SheetTitle text={SELECT_A_BOARD} />}
          accessibilityLabel={SELECT_A_BOARD}
          testID="edit-boards-sheet-native-id"
          footer={
            <ContinueButton
              isDisabled={chosen === ''}
              onPress={onContinue}
              testID="edit-boards-continue-native-id"
            />
          }
        >
          <ScrollView testID="edit-boards-list-native-id">
            <View style={[styles.list, { height: editBoardsListHeight() }]}>
              {boardsData.map((option) => (
                <RadioButtonBox
                  key={option.title}
                  selectedOption={option}
                  isSelected={marked}
                  currentOption={current}
                  optionHandler={() => {
                    // Clearing the full name matters as much as setting the title: a leftover one
                    // would send Continue down the state-board path and keep the old name in the
                    // field.
                    setCurrent(option.title);
                    setChosen(option.title);
                    setChosenFull('');
                    setMarked(true);
                  }}
                />
              ))}
              <StateBoardField
                text={stateChosen ? `(${chosen}) ${chosenFull}` : 'Find other state boards'}
                framed={chosenFull !== ''}
                strong={stateChosen}
                pen={chosenFull !== ''}
                onPress={openSearch}
                testID="find-state-boards-native-id"
              />
            </View>
          </ScrollView>
        </NewBottomSheet>
      ) : null}
      <BoardSelectModal
        setBoard={setBoard}
        setOtherBoardFull={setFull}
        selectedBoard={chosen}
        selectedFullBoard={chosenFull}
        fromEditProfile={fromEditProfile}
        fromOtherBoards={fromOtherBoards}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
});
