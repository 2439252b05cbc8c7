/*
 * Drives the settings page and its password dialog. The typed fields and the local check message
 * are component state, while the open flag, the server's error and the success message live in the
 * store's user data. Saving runs the local rules first and dispatches the change only if they
 * pass; the outcome then returns through the selectors. Opening, typing and saving each clear the
 * previous outcome, so an old error does not sit beside new input.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  changePassword,
  clearChangePassword,
  modalShowHide,
  selectChangePasswordModal,
  selectUserDataError,
  selectUserDataLoading,
  selectUserDataMessage,
} from '@/modules/User';
import { toast } from '@/platform/toast';
import { useBackKeyGoesBack } from '@/ui/shell/useBackKeyGoesBack';

import { changePasswordFieldValidation, type PasswordFields } from './passwordRules';

export type SettingsProps = { navigation: { goBack(): void } };

const EMPTY: PasswordFields = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** The settings screen: the password dialog, its checks, the change and its outcome. */
export function useSettingsScreen({ navigation }: SettingsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accountError = useFactorySelector(selectUserDataError) ?? '';
  const message = useFactorySelector(selectUserDataMessage);
  const modalOpen = useFactorySelector(selectChangePasswordModal) === true;
  const [fields, setFields] = useState<PasswordFields>(EMPTY);
  const [pwdError, setPwdError] = useState('');
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still read false there.
  const changing = useRef(false);

  // The outcome is kept in the store and can outlast this screen, so a leftover one is dropped on
  // mount.
  useEffect(() => {
    dispatch(clearChangePassword());
  }, [dispatch]);

  // A changed password is told once, then the message is cleared.
  useEffect(() => {
    if (message === '' || message.actionType !== 'CHANGEPASSWORD') return;
    toast.show(String(message.message ?? ''), 'short');
    dispatch(clearChangePassword());
  }, [dispatch, message]);

  const showModal = useCallback(
    (open: boolean) => {
      if (open) dispatch(clearChangePassword());
      setPwdError('');
      // Runs on opening and closing alike, so typed passwords do not stay in state after the
      // dialog closes.
      setFields(EMPTY);
      dispatch(modalShowHide(open));
    },
    [dispatch],
  );

  const setField = useCallback(
    (name: keyof PasswordFields, text: string) => {
      setFields((held) => ({ ...held, [name]: text }));
      setPwdError('');
      dispatch(clearChangePassword());
    },
    [dispatch],
  );

  const save = useCallback(() => {
    // One change per intent: presses wait until the change that is out has its answer.
    if (changing.current) return;
    dispatch(clearChangePassword());
    const found = changePasswordFieldValidation(fields);
    setPwdError(found);
    if (found !== '') return;
    changing.current = true;
    // The subscriber can be called before loading has begun. Without this flag, such a "not
    // running" would free the lock too early; with it, the sequence false, true, false frees it at
    // the third call.
    let seenRunning = false;
    // Subscribed before the dispatch below, so that the start of loading is not missed.
    const stop = store.subscribe(() => {
      const running = selectUserDataLoading()(store.getState()) === true;
      seenRunning ||= running;
      if (!seenRunning || running) return;
      changing.current = false;
      stop();
    });
    dispatch(changePassword(fields.currentPassword, fields.newPassword, false));
  }, [dispatch, fields, store]);

  useBackKeyGoesBack(navigation);

  return {
    fields,
    setField,
    errorLine: pwdError !== '' ? pwdError : accountError,
    modalOpen,
    newField,
    confirmField,
    open: () => showModal(true),
    close: () => showModal(false),
    save,
    // The open flag is in the store, so it is reset before leaving; otherwise the dialog could be
    // open on the next visit.
    back: () => {
      dispatch(modalShowHide(false));
      navigation.goBack();
    },
  };
}
