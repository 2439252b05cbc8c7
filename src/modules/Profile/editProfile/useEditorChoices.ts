/*
 * Turns picks in the editor's rows and sheets into form changes, analytics events and sheet flags
 * in the store. Class, stream, board and goals go through functional updates of one form, so quick
 * successive picks build on each other. Language and academic year are held outside that form,
 * through setters the caller passes in.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { track } from '@/core/analytics/track';
import {
  clearEditProfileOpenCount,
  setAcademicYearBottomSheet,
  setEditBoardsBottomSheet,
  setGoalsBottomSheet,
  setLanguagesBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { language } from '@/modules/ProfileQuestions';
import { saveLangPrefrence } from '@/modules/User';

import type { GoalRecord } from '../goalsRequest';
import {
  applyClass,
  applyGoals,
  applyStream,
  type ClassCode,
  type ProfileForm,
} from './profileForm';
import { fieldEdit } from './storedForm';
import type { EditorMessages } from './useEditorSave';

type EditorChoices = {
  setForm: Dispatch<SetStateAction<ProfileForm>>;
  selectedLanguage: string;
  setLanguage: (next: string) => void;
  setAcard: (year: unknown) => void;
  setMessages: Dispatch<SetStateAction<EditorMessages>>;
};

/** What the editor's rows and sheets do when a value is picked, and the sheets they open. */
export function useEditorChoices(at: EditorChoices) {
  const dispatch = useAppDispatch();
  const { setForm, selectedLanguage, setLanguage, setAcard, setMessages } = at;

  const onClassSelect = useCallback(
    (value: unknown) => {
      // The number 0 is kept as it is, matching the class of EMPTY_FORM; other values become text,
      // so 12 and "12" both give "12".
      const code = (value === 0 ? 0 : String(value)) as ClassCode;
      setForm((held) => applyClass(held, code));
      fieldEdit('class', value);
    },
    [setForm],
  );
  const onStreamSelect = useCallback(
    (value: unknown) => {
      setForm((held) => applyStream(held, value));
      fieldEdit('stream', value);
    },
    [setForm],
  );
  // Sets the board alone: unlike class and stream, no rule of profileForm is applied and no field
  // edit is reported here.
  const handleBoardChange = useCallback(
    (board: string) => setForm((held) => ({ ...held, selectedBoard: board })),
    [setForm],
  );
  const setOtherGoalsHandler = useCallback(
    (goals: GoalRecord[]) => {
      setForm((held) => applyGoals(held, goals));
      dispatch(setGoalsBottomSheet(false));
    },
    [dispatch, setForm],
  );
  const setSelectedLanguage = useCallback(
    (next: string) => {
      setLanguage(next);
      // Compared with the language held before this pick: choosing the same one again is neither
      // reported nor saved.
      if (next === selectedLanguage) return;
      track('Profile_LanguageChanged', {
        language_changed_from: selectedLanguage,
        language_changed_to: next,
      });
      // Dispatched at the pick itself, not with the form's save, and it tells apart only Hindi and
      // everything else.
      dispatch(saveLangPrefrence(next === language.hindi ? language.hindi : ''));
    },
    [dispatch, selectedLanguage, setLanguage],
  );
  const onAcardSelect = useCallback(
    (year: string) => {
      setAcard(year);
      // The message asked for a year, so a pick answers it; the other messages stay until the next
      // press of save.
      setMessages((held) => ({ ...held, acadError: '' }));
    },
    [setAcard, setMessages],
  );
  const openBottomSliderForAcadYear = useCallback(() => {
    dispatch(setAcademicYearBottomSheet(true));
    dispatch(clearEditProfileOpenCount());
  }, [dispatch]);

  return {
    onClassSelect,
    onStreamSelect,
    handleBoardChange,
    setOtherGoalsHandler,
    setSelectedLanguage,
    onAcardSelect,
    openBottomSliderForAcadYear,
    openEditBoards: () => dispatch(setEditBoardsBottomSheet(true)),
    openGoals: () => dispatch(setGoalsBottomSheet(true)),
    openLanguages: () => dispatch(setLanguagesBottomSheet(true)),
  };
}
