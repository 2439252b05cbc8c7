import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { showAcademicYearSelector } from '@/core/store/slices/abTestingReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { trackScreen } from '@/core/util/userSetup';
import { clearHomeFeedData } from '@/modules/AskDoubt';
import { getAcademicYear, language } from '@/modules/ProfileQuestions';
import {
  clearEditProfile,
  getUserProfile,
  profilBuilderErrorSelector,
  profilBuilderSelector,
  profileBuilder,
  profileBuilderClear,
  profileBuilderLoadereSelector,
  saveLangPrefrence,
  selectUserData,
  selectUserId,
  editableStateSelector,
} from '@/modules/User';
import { AmplitudeModule } from '@/platform/amplitude';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import {
  clearEditProfileOpenCount,
  setAcademicYearBottomSheet,
  setEditBoardsBottomSheet,
  setEditProfileOpenCount,
  setGoalsBottomSheet,
  setLanguagesBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import {
  applyClass,
  applyGoals,
  applyStream,
  editProfileFieldValidation,
  goalText,
  isConfigEnabled,
  saveErrorText,
  type ClassCode,
  type ProfileForm,
} from '../editProfile/profileForm';
import { storedProfile, type StoredProfile } from '../editProfile/storedProfile';
import type { GoalRecord } from '../goalsRequest';
import { useEditorGoals } from '../editProfile/useEditorGoals';
import { useFormScroll } from '../editProfile/useFormScroll';
import { useAfterSave } from '../editProfile/useAfterSave';
import { useChangePopups } from '../editProfile/useChangePopups';
import {
  closeSheets,
  SHEETS_CLOSED_ON_FOCUS,
  SHEETS_CLOSED_ON_LEAVING,
} from '../editProfile/editorSheets';
import {
  boardDescription,
  EMPTY_FORM,
  fieldEdit,
  followedStoredKey,
  reportStored,
  storedForm,
} from '../editProfile/storedForm';

type Navigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
};
type Route = { params?: { source?: string; emailUpdated?: boolean; phoneNumberUpdated?: boolean } };

export type EditProfileScreenProps = { navigation: Navigation; route: Route };

const changed = (a: unknown, b: unknown) => a !== b;

export type EditProfileScreenState = ReturnType<typeof useEditProfileScreen>;

/** The profile editor's state, its rules, its sheets' flags and its save. */
export function useEditProfileScreen({ navigation, route }: EditProfileScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userData = useFactorySelector(selectUserData);
  const userId = useFactorySelector(selectUserId);
  const saved = useFactorySelector(profilBuilderSelector);
  const saveError = useFactorySelector(profilBuilderErrorSelector);
  const editableState = useFactorySelector(editableStateSelector);
  const profileLoading = useFactorySelector(profileBuilderLoadereSelector) === true;
  const showAcadYear = useFactorySelector(showAcademicYearSelector);
  const stored = storedProfile(userData);
  const source = route.params?.source ?? 'Others';

  const [config] = useState(
    () =>
      getRemoteConfigValueDuplicate<Record<string, unknown> | undefined>('update_user_profile') ??
      {},
  );
  // The stored profile under the class rules; the focus applies it again and reports it.
  const [form, setForm] = useState<ProfileForm>(() => storedForm(EMPTY_FORM, stored));
  const [fullName, setFullName] = useState(stored.fullName);
  const [email, setEmail] = useState(stored.email);
  const [selectedLanguage, setLanguage] = useState(stored.languages[0] ?? '');
  const [selectedLang, setSelectedLang] = useState(stored.languages);
  const [selectedAcard, setAcard] = useState<unknown>(stored.finalExamYear);
  const [messages, setMessages] = useState({
    nameError: '',
    emailError: '',
    langError: '',
    acadError: '',
  });
  const [submitStatus, setSubmitStatus] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const gates = useChangePopups({ config, stored, userId, email, navigation });
  const formScroll = useFormScroll();
  const { followStep } = formScroll;
  const { goalsFailed, loadGoals } = useEditorGoals(setForm);
  // The stored study fields at the moment of the last save, which the landing compares with.
  const beforeSave = useRef<StoredProfile>(stored);

  // The record as the store holds it at the moment of the call (the focus, the save).
  const readStored = useCallback(() => storedProfile(selectUserData()(store.getState())), [store]);

  useEffect(() => {
    dispatch(setEditProfileOpenCount());
    trackScreen('EditProfileScreen');
    track('app_gradeupdate_edit_profilepage_open', { source });
    AmplitudeModule.sendEvent('app_gradeupdate_edit_profilepage_open', 'growth_app', 'Click', {
      source,
    });
    return () => closeSheets(dispatch, SHEETS_CLOSED_ON_LEAVING);
    // Once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      closeSheets(dispatch, SHEETS_CLOSED_ON_FOCUS);
      const now = readStored();
      if (userId !== null) dispatch(getUserProfile(userId));
      loadGoals();
      dispatch(profileBuilderClear());
      reportStored(now);
      setForm((held) => {
        const next = storedForm(held, now);
        return { ...next, otherBoardFull: boardDescription(next.selectedBoard) };
      });
      setEmail(now.email);
      setFullName(now.fullName);
      // A year chosen here stays; one the record brought since is taken when none is held.
      setAcard((year: unknown) => (isEmpty(year) || year === 0 ? now.finalExamYear : year));
      return () => closeSheets(dispatch, SHEETS_CLOSED_ON_LEAVING);
    }, [dispatch, loadGoals, readStored, userId]),
  );

  useScreenBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // A verified e-mail change brings the stored address; a spent name count the stored name.
  const emailUpdated = route.params?.emailUpdated === true;
  const derivedKey = followedStoredKey(stored, emailUpdated);
  const [derived, setDerived] = useState('');
  // A record that arrives after the form was filled brings its media while none is held.
  if (selectedLang.length === 0 && stored.languages.length > 0) {
    setSelectedLang(stored.languages);
    if (selectedLanguage === '') setLanguage(stored.languages[0] ?? '');
  }
  if (selectedAcard === 0 && stored.finalExamYear !== 0) setAcard(stored.finalExamYear);
  if (derived !== derivedKey) {
    setDerived(derivedKey);
    if (emailUpdated) setEmail(stored.email);
    else if (derivedKey !== '') setFullName(stored.fullName);
  }

  useAfterSave({
    submitStatus,
    saved,
    saveError,
    before: beforeSave,
    form,
    source,
    goBack: navigation.goBack,
    clearSubmit: () => setSubmitStatus(false),
  });

  const onClassSelect = useCallback(
    (value: unknown) => {
      const code = (value === 0 ? 0 : String(value)) as ClassCode;
      followStep();
      setForm((held) => applyClass(held, code));
      fieldEdit('class', value);
    },
    [followStep],
  );
  const onStreamSelect = useCallback(
    (value: unknown) => {
      followStep();
      setForm((held) => applyStream(held, value));
      fieldEdit('stream', value);
    },
    [followStep],
  );
  const handleBoardChange = useCallback((board: string) => {
    setForm((held) => ({ ...held, selectedBoard: board }));
  }, []);
  const setOtherGoalsHandler = useCallback(
    (goals: GoalRecord[]) => {
      setForm((held) => applyGoals(held, goals));
      dispatch(setGoalsBottomSheet(false));
    },
    [dispatch],
  );
  const setSelectedLanguage = useCallback(
    (next: string) => {
      setLanguage(next);
      if (next === selectedLanguage) return;
      track('Profile_LanguageChanged', {
        language_changed_from: selectedLanguage,
        language_changed_to: next,
      });
      dispatch(saveLangPrefrence(next === language.hindi ? language.hindi : ''));
    },
    [dispatch, selectedLanguage],
  );
  const onAcardSelect = useCallback((year: string) => {
    setAcard(year);
    setMessages((held) => ({ ...held, acadError: '' }));
  }, []);
  const openBottomSliderForAcadYear = useCallback(() => {
    dispatch(setAcademicYearBottomSheet(true));
    dispatch(clearEditProfileOpenCount());
  }, [dispatch]);

  const onUpdateClick = useCallback(() => {
    // One save per intent, known from the store at once (the loader shows a drawing later).
    if (profileBuilderLoadereSelector()(store.getState()) === true) return;
    followStep();
    dispatch(clearEditProfile());
    const { valid, messages: found } = editProfileFieldValidation(form, {
      fullName,
      email,
      selectedLanguage,
      selectedAcard,
      showAcadYear,
    });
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
      beforeSave.current = now;
      const goals = form.selectedGoals.length > 0 ? form.selectedGoals : form.selectedOtherGoals;
      dispatch(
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
      );
    }
    setSubmitStatus(true);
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
    followStep,
    form,
    fullName,
    readStored,
    selectedAcard,
    selectedLang,
    selectedLanguage,
    showAcadYear,
    store,
  ]);

  return {
    stored,
    form,
    formScroll,
    fullName,
    email,
    mobileNum: `+${stored.phoneCode} ${stored.contactNumber}`,
    selectedLanguage,
    languageText: selectedLanguage !== '' ? selectedLanguage : selectedLang.join(''),
    shownAcadYear: isEmpty(selectedAcard) || selectedAcard === 0 ? '' : String(selectedAcard),
    selectedAcard,
    messages,
    saveErrorLine: saveErrorText(saveError),
    profileLoading,
    showAcadYear,
    emailEditable: editableState === true,
    nameFieldEditable: gates.nameFieldEditable,
    nameChangeOffered: gates.nameChangeOffered,
    phoneChangeOffered: isConfigEnabled(config, 'updatePhoneNumber', userId),
    emailChangeOffered: isConfigEnabled(config, 'updateEmail', userId) && stored.email !== '',
    goalText: goalText(form.selectedGoals, form.selectedOtherGoals),
    goalsFailed,
    retryGoals: loadGoals,
    popups: gates.popups,
    menuOpen,
    setMenuOpen,
    onNameChange: setFullName,
    handleEmail: setEmail,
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
    onNameRow: gates.onNameRow,
    onEditMobile: gates.onEditMobile,
    onEditEmail: gates.onEditEmail,
    closePopup: gates.closePopup,
    nameRequest: gates.nameRequest,
    requestNameChange: gates.requestNameChange,
    leaveForContact: gates.leaveForContact,
    emailUpdated,
    phoneNumberUpdated: route.params?.phoneNumberUpdated === true,
    closeEmailUpdated: () => navigation.setParams({ emailUpdated: false }),
    closePhoneUpdated: () => navigation.setParams({ phoneNumberUpdated: false }),
    onUpdateClick,
    onSettings: () => {
      setMenuOpen(false);
      navigation.navigate('SettingsNavigator', { changePass: true });
    },
  };
}
