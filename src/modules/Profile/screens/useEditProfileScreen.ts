import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { showAcademicYearSelector } from '@/core/store/slices/abTestingReducer';
import { setEditProfileOpenCount } from '@/core/store/slices/profileSheetFlags';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { trackScreen } from '@/core/util/userSetup';
import {
  getUserProfile,
  isReadableProfile,
  profileBuilderClear,
  profileBuilderLoadereSelector,
  selectUserData,
  selectUserId,
  editableStateSelector,
} from '@/modules/User';
import { AmplitudeModule } from '@/platform/amplitude';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import {
  closeSheets,
  SHEETS_CLOSED_ON_FOCUS,
  SHEETS_CLOSED_ON_LEAVING,
} from '../editProfile/editorSheets';
import { goalText, isConfigEnabled, type ProfileForm } from '../editProfile/profileForm';
import {
  boardDescription,
  EMPTY_FORM,
  followedStoredKey,
  reportStored,
  storedForm,
} from '../editProfile/storedForm';
import { storedProfile, type StoredProfile } from '../editProfile/storedProfile';
import { useChangePopups } from '../editProfile/useChangePopups';
import { useEditorChoices } from '../editProfile/useEditorChoices';
import { useEditorGoals } from '../editProfile/useEditorGoals';
import { useEditorSave, type EditorMessages } from '../editProfile/useEditorSave';
import { useFormScroll } from '../editProfile/useFormScroll';

type Navigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
};
type Route = {
  params?: {
    source?: string;
    emailUpdated?: boolean;
    phoneNumberUpdated?: boolean;
    /** The e-mail or number the code screen has just confirmed. */
    updatedTo?: string;
  };
};

export type EditProfileScreenProps = { navigation: Navigation; route: Route };

export type EditProfileScreenState = ReturnType<typeof useEditProfileScreen>;

/** The profile editor's state, its rules, its sheets' flags and its save. */
export function useEditProfileScreen({ navigation, route }: EditProfileScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userData = useFactorySelector(selectUserData);
  const userId = useFactorySelector(selectUserId);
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
  const [messages, setMessages] = useState<EditorMessages>({
    nameError: '',
    emailError: '',
    langError: '',
    acadError: '',
  });
  const [menuOpen, setMenuOpen] = useState(false);
  const gates = useChangePopups({ config, stored, userId, email, navigation });
  const formScroll = useFormScroll();
  const { goalsFailed, loadGoals } = useEditorGoals(setForm);

  // The record as the store holds it at the moment of the call (the focus, the save).
  const readStored = useCallback(() => storedProfile(selectUserData()(store.getState())), [store]);

  /** The form, the name and the e-mail as the stored record has them. */
  const fillFrom = useCallback((now: StoredProfile) => {
    setForm((held) => {
      const next = storedForm(held, now);
      return { ...next, otherBoardFull: boardDescription(next.selectedBoard) };
    });
    setEmail(now.email);
    setFullName(now.fullName);
    // A year chosen here stays; one the record brought since is taken when none is held.
    setAcard((year: unknown) => (isEmpty(year) || year === 0 ? now.finalExamYear : year));
  }, []);

  // The record the editor writes back is read anew at each focus. A read that fails, or brings
  // an unreadable record, leaves the stored record as it was: while that one is a readable
  // profile the editor goes on drawing it and offers its save; without one there is nothing to
  // write back, and the editor offers only a retry, until a read brings a whole record.
  const [profileRead, setProfileRead] = useState<'reading' | 'read' | 'failed'>('reading');
  const readProfile = useCallback(() => {
    if (userId === null) return;
    setProfileRead('reading');
    dispatch(getUserProfile(userId, (read) => setProfileRead(read ? 'read' : 'failed')));
  }, [dispatch, userId]);
  const hasRecord = isReadableProfile(userData);
  const noRecord = profileRead === 'failed' && !hasRecord;
  // The form was hidden while the record could not be read. The record a later read brings (the
  // retry's, or another's) fills it as a focus would, and the goals are read again after that
  // fill, as its class rule empties the goals held; a goals read that fails then says so.
  const showedNoRecord = useRef(false);
  useEffect(() => {
    if (noRecord) showedNoRecord.current = true;
    else if (showedNoRecord.current && hasRecord) {
      showedNoRecord.current = false;
      fillFrom(readStored());
      loadGoals();
    }
  }, [fillFrom, hasRecord, loadGoals, noRecord, readStored]);

  const choices = useEditorChoices({
    setForm,
    selectedLanguage,
    setLanguage,
    setAcard,
    setMessages,
  });
  const save = useEditorSave({
    form,
    setForm,
    setMessages,
    fullName,
    email,
    selectedLanguage,
    selectedLang,
    selectedAcard,
    showAcadYear,
    readStored,
    source,
    goBack: navigation.goBack,
  });
  const { clearSaveError } = save;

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
      readProfile();
      loadGoals();
      dispatch(profileBuilderClear());
      clearSaveError();
      reportStored(now);
      fillFrom(now);
      return () => closeSheets(dispatch, SHEETS_CLOSED_ON_LEAVING);
    }, [clearSaveError, dispatch, fillFrom, loadGoals, readProfile, readStored]),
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
    saveErrorLine: save.saveErrorLine,
    profileLoading,
    profileReadFailed: noRecord,
    retryProfile: readProfile,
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
    ...choices,
    onNameRow: gates.onNameRow,
    onEditMobile: gates.onEditMobile,
    onEditEmail: gates.onEditEmail,
    closePopup: gates.closePopup,
    nameRequest: gates.nameRequest,
    requestNameChange: gates.requestNameChange,
    leaveForContact: gates.leaveForContact,
    emailUpdated,
    phoneNumberUpdated: route.params?.phoneNumberUpdated === true,
    // The success sheets name the contact confirmed, not the one stored before the change.
    updatedTo: typeof route.params?.updatedTo === 'string' ? route.params.updatedTo : '',
    closeEmailUpdated: () => navigation.setParams({ emailUpdated: false }),
    closePhoneUpdated: () => navigation.setParams({ phoneNumberUpdated: false }),
    onUpdateClick: save.onUpdateClick,
    onSettings: () => {
      setMenuOpen(false);
      navigation.navigate('SettingsNavigator', { changePass: true });
    },
  };
}
