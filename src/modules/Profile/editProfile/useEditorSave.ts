/*
 * Takes one press of the editor's save button from the checks to the landing. The press validates
 * the form, writes the messages and, when all is valid, dispatches the save; its outcome then
 * either fills the error line or navigates and shows a toast. The stored record is read once,
 * before the dispatch, so the analytics event, the landing and the home feed check all compare the
 * form with the same values.
 */
import { useCallback, useState } from 'react';

import { track } from '@/core/analytics/track';
import { navigationService } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { isEmpty } from '@/core/util/isEmpty';
import { clearHomeFeedData } from '@/modules/AskDoubt';
import { clearGameMode } from '@/modules/GameMode';
import { getAcademicYear } from '@/modules/ProfileQuestions';
import { clearEditProfile, profileBuilder, profileBuilderLoadereSelector } from '@/modules/User';
import { toast } from '@/platform/toast';
import { useMountedRef } from '@/ui/shell/useMountedRef';

import { afterSaveLanding } from './afterSaveLanding';
import { editProfileFieldValidation, saveErrorText, type ProfileForm } from './profileForm';
import type { StoredProfile } from './storedProfile';

/**
 * Strict, with no conversion: 10 and "10" count as changed, so the stored record and the form must
 * hold a value in the same type.
 */
const changed = (a: unknown, b: unknown) => a !== b;

/**
 * The whole set is replaced at each press that gets past the loader check, so no message of an
 * earlier press lingers.
 */
export type EditorMessages = {
  nameError: string;
  emailError: string;
  langError: string;
  acadError: string;
};

/**
 * The caller owns the form and the messages; the hook itself keeps only the save error.
 */
type EditorSave = {
  form: ProfileForm;
  setForm: (change: (held: ProfileForm) => ProfileForm) => void;
  setMessages: (messages: EditorMessages) => void;
  fullName: string;
  email: string;
  selectedLanguage: string;
  selectedLang: string[];
  selectedAcard: unknown;
  showAcadYear: boolean;
  /** The stored record at the moment of the call. */
  readStored: () => StoredProfile;
  source: string;
  goBack: () => void;
};

/**
 * The editor's save: the checks of a press, the save itself, and what its outcome does (the
 * landing and the toast when held, the error line when not).
 */
export function useEditorSave(at: EditorSave) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [saveError, setSaveError] = useState<unknown>('');
  // An outcome that arrives after the editor was left lands nowhere.
  const mounted = useMountedRef();

  const { form, setForm, setMessages, fullName, email, selectedLanguage, selectedLang } = at;
  const { selectedAcard, showAcadYear, readStored, source, goBack } = at;

  const onUpdateClick = useCallback(() => {
    // One save per intent, known from the store at once (the loader shows a drawing later).
    if (profileBuilderLoadereSelector()(store.getState()) === true) return;
    dispatch(clearEditProfile());
    const { valid, messages: found } = editProfileFieldValidation(form, {
      fullName,
      email,
      selectedLanguage,
      selectedAcard,
      showAcadYear,
    });
    // Null alone means that no year was picked, and the text is shown only when the field checks
    // as a whole have failed.
    const acadError = selectedAcard === null ? 'Please select academic year' : '';
    setForm((held) => ({ ...held, classBoardError: valid ? '' : found.classBoardError }));
    setMessages({ ...found, acadError: valid ? '' : acadError });
    const now = readStored();
    if (valid) {
      const year = isEmpty(selectedAcard) ? '' : String(selectedAcard);
      track('Profile_Changed', {
        class_changed_from: now.grade,
        class_changed_to: form.selectedClass,
        acads_year_changed_from: now.lastAcadYear ?? 0,
        acads_year_changed_to: getAcademicYear(year),
        board_changed_from: now.board,
        board_changed_to: form.selectedBoard,
        language_changed_from: now.languages,
        language_changed_to: selectedLanguage,
      });
      // One list or the other, not a merge: with one entry in selectedGoals and three in
      // selectedOtherGoals, only the one is sent. When both are empty, null goes out instead of an
      // empty list.
      const goals = form.selectedGoals.length > 0 ? form.selectedGoals : form.selectedOtherGoals;
      // Not awaited: the handler runs on to the home feed check below while the save is still
      // under way.
      void dispatch(
        profileBuilder({
          fullName,
          email: email === '' ? null : email,
          grade: form.selectedClass,
          board: form.selectedBoard,
          stream: form.selectedStream as string,
          goal: form.selectedTarget,
          yearChoice: year,
          medium: selectedLanguage === '' ? selectedLang.join('') : selectedLanguage,
          allGoals: goals.length === 0 ? null : goals,
        }),
      ).then((outcome) => {
        if (!mounted.current) return;
        if (!outcome.success) {
          // An outcome without a resp is held as null, which keeps it distinct from the state's
          // initial value, the one that stands for no error.
          setSaveError(outcome.resp ?? null);
          return;
        }
        setSaveError('');
        // Uses the record read before the save, since the stored one may already hold the new
        // values and would then show no difference.
        const landing = afterSaveLanding(now, form, source);
        if (landing.to === 'back') goBack();
        else {
          if (landing.clearGameMode) dispatch(clearGameMode());
          navigationService.navigate('RevampedHome');
        }
        toast.show('Profile updated successfully', 'short');
      });
    }
    // One differing study field is enough to clear the home feed, which is chosen by comparison
    // alone and does not wait for the save's outcome.
    if (
      changed(now.grade, form.selectedClass) ||
      changed(now.board, form.selectedBoard) ||
      changed(now.stream, form.selectedStream) ||
      changed(now.target, form.selectedTarget)
    ) {
      dispatch(clearHomeFeedData());
    }
  }, [
    dispatch,
    email,
    form,
    fullName,
    goBack,
    mounted,
    readStored,
    selectedAcard,
    selectedLang,
    selectedLanguage,
    setForm,
    setMessages,
    showAcadYear,
    source,
    store,
  ]);

  return {
    onUpdateClick,
    saveErrorLine: saveErrorText(saveError),
    clearSaveError: useCallback(() => setSaveError(''), []),
  };
}
