/*
 * Turns the sheet's answers into a write that can be run more than once. The answers and the
 * stored profile are read when the write is built, not when it runs, so a later change in the
 * sheet does not reach a retry. Each run starts the handler anew and resolves with the outcome it
 * reports.
 */
import { profileUpdationHandler } from '@/modules/SignUp';
import { clearEditProfile } from '@/modules/User';

import { outcomeOf, type SheetWrite } from './sheetWrites';
import { storedProfileBuilder, storedStudyProfile } from './storedProfileUpdate';
import type { HeldSheetAnswers } from './useSheetAnswers';

type Dispatch = (action: unknown) => unknown;

/**
 * The profile update of one press: what the sheet holds now, the rest from the stored profile,
 * with the given medium. Sent again as it was when the learner retries.
 */
export function profileUpdateWrite(
  dispatch: Dispatch,
  held: HeldSheetAnswers,
  user: { fullName?: unknown },
  medium: string | null | undefined,
): SheetWrite {
  // The second list counts only while the first is empty; the two are never joined.
  const goals = held.isGoalDataSet.length > 0 ? held.isGoalDataSet : held.selectedOtherGoal;
  const stored = storedStudyProfile(user);
  const chosen = {
    name: '',
    grade: held.grade,
    target: held.target,
    board: held.board,
    goals,
    stream: held.stream,
    otherBoardFull: held.selectedOtherBoardFull,
    selectedLanguage: held.selectedLanguage,
    selectedAcard: held.selectedAcadYear,
    selectedFeedbackEmojiNumber: held.selectedNumbers,
    feedback: held.feedback,
    selectedCity: held.selectedCity,
    selectedState: held.selectedState,
    selectedLocation: held.selectedLocation,
    selectedCentre: held.selectedCentre,
  };
  const fullName = typeof user.fullName === 'string' ? user.fullName : '';
  // The handler reports through a callback, so the promise stays open until that outcome arrives.
  return () =>
    new Promise((resolve) =>
      profileUpdationHandler(
        chosen,
        medium,
        clearEditProfile,
        storedProfileBuilder(stored, (outcome) => resolve(outcomeOf(outcome))),
        fullName,
        false,
        dispatch,
        stored.email,
      ),
    );
}
