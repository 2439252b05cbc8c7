/*
 * Mounts the goal, board, language and academic year pickers with the form's present values and
 * hands each a callback of s to return the choice. No open flag is passed from here.
 */
import {
  BottomSheetForAcademicyYear,
  BottomSheetForLanguageSelection,
  EditBoardsBottomSheet,
  EditGoalsScreen,
} from '@/modules/ProfileQuestions';
import type { EditProfileScreenState } from '../screens/useEditProfileScreen';

/** The form's four pickers, each shown while its flag is on; a choice comes back to the form. */
export function EditProfileSheets({ s }: { s: EditProfileScreenState }) {
  // The goals picker gets selectedGoals first. Once applyGoals takes a non-empty choice it empties
  // that list, so the next opening starts from selectedOtherGoals, the goals just chosen.
  const { form } = s;
  return (
    <>
      <EditGoalsScreen
        grade={form.selectedClass}
        board={form.selectedBoard}
        fromEditProfile
        selectedGoalsFromEditProfile={
          form.selectedGoals.length > 0 ? form.selectedGoals : form.selectedOtherGoals
        }
        continueFromScreen={s.setOtherGoalsHandler}
      />
      <EditBoardsBottomSheet
        board={form.selectedBoard}
        otherBoardFull={form.otherBoardFull}
        fromEditProfile
        fromOtherBoards
        continueFromScreen={s.handleBoardChange}
      />
      <BottomSheetForLanguageSelection
        selectedLanguage={s.selectedLanguage}
        setSelectedLanguage={s.setSelectedLanguage}
      />
      <BottomSheetForAcademicyYear
        selectedAcadYear={s.shownAcadYear}
        selectedAcadYearFromEditProfile={s.shownAcadYear}
        selectedClass={form.selectedClass}
        setSelectedAcadYear={s.onAcardSelect}
      />
    </>
  );
}
