/*
 * Shows a bottom sheet with a board search, drawn while the boards flag in the store is true. No
 * choice is held here: a row tap goes to the caller's setters, and the caller hands the pick back
 * through selectedBoard and selectedFullBoard. Done sends that same pair through
 * continueButtonHandler, which calls continueFromScreen to write it once more and lower the flag.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { SELECT_A_STATE_BOARD } from '../options/profileOptions';
import ContinueButton from '@/ui/buttons/ContinueButton';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

import {
  resetBoardsBottomSheet,
  setBoardsBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import { bottomSliderOpenSelectorForBoards } from '@/core/store/slices/profileSheetSelectors';
import { NewBottomSheet } from '@/ui/sheets/NewBottomSheet';
import { continueButtonHandler, NewBoardSelection } from './NewBoardSelection';
import { SheetTitle } from './SheetTitle';

export {
  SNAP_POINTS_FOR_OTHER_BOARD_FROM_EDIT_PROFILE,
  SNAP_POINTS_FROM_TOP_BOARD,
} from '@/ui/sheets/snapSets';

export type BoardSelectModalProps = {
  setBoard: (key: string) => void;
  setOtherBoardFull: (description: string) => void;
  /**
   * Key of the current pick. An empty string means none, which disables the footer button and
   * labels it Continue instead of Done.
   */
  selectedBoard?: string;
  selectedFullBoard?: string;
  source_screen?: string;
  fromEditProfile?: boolean;
  fromOtherBoards?: boolean;
};

/** The searchable board list on the boards flag; a tap reaches the caller at once. */
export function BoardSelectModal({
  setBoard,
  setOtherBoardFull,
  selectedBoard = '',
  selectedFullBoard = '',
  source_screen,
  fromEditProfile = false,
  fromOtherBoards = false,
}: BoardSelectModalProps) {
  const dispatch = useAppDispatch();
  // The strict comparison makes an undefined flag count as closed.
  const open = useFactorySelector(bottomSliderOpenSelectorForBoards) === true;
  // Writes the pair before lowering the flag, so the caller holds the final pick when the sheet
  // goes away.
  const continueFromScreen = useCallback(
    (key: string, full: string) => {
      setBoard(key);
      setOtherBoardFull(full);
      dispatch(setBoardsBottomSheet(false));
    },
    [dispatch, setBoard, setOtherBoardFull],
  );
  // Closing does not undo a pick, because the row tap has already reached the caller's setters.
  const onClose = useCallback(() => {
    track('Onb_BoardSearchBSCloseClicked');
    dispatch(resetBoardsBottomSheet());
  }, [dispatch]);
  // This return stays below the hooks so that they run in the same order on every render. It also
  // unmounts NewBoardSelection, so each opening starts with an empty search.
  if (!open) return null;
  // The back button lowers the flag directly, so unlike onClose it sends no close event.
  const title = fromEditProfile ? (
    <View style={styles.titleRow}>
      <CustomButton
        onPress={() => dispatch(setBoardsBottomSheet(false))}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="board-sheet-back-native-id"
      >
        <Glyph font="iconNew" code="E91D" size={normalize(24)} color="#01202b" />
      </CustomButton>
      <SheetTitle text="Find your state board" centred={false} />
    </View>
  ) : (
    <SheetTitle text={SELECT_A_STATE_BOARD} />
  );
  return (
    <NewBottomSheet
      bottomSliderOpen={open}
      closeBottomSlider={onClose}
      fromBoard
      fromEditProfile={fromEditProfile}
      renderHeader={title}
      accessibilityLabel={fromEditProfile ? 'Find your state board' : SELECT_A_STATE_BOARD}
      testID="board-sheet-native-id"
      footer={
        <ContinueButton
          isDisabled={selectedBoard === ''}
          buttonText={selectedBoard === '' ? 'Continue' : 'Done'}
          onPress={() =>
            continueButtonHandler(
              dispatch,
              selectedBoard,
              selectedFullBoard,
              continueFromScreen,
              track,
              source_screen,
            )
          }
          testID="board-sheet-done-native-id"
        />
      }
    >
      <NewBoardSelection
        setBoard={setBoard}
        setOtherBoardFull={setOtherBoardFull}
        selectedBoard={selectedBoard}
        fromEditProfile={fromEditProfile}
        fromOtherBoards={fromOtherBoards}
      />
    </NewBottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
});
