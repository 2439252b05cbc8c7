import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { getAllAvatar, updateProfile } from '../requests';
import {
  updateProfileDataSelector,
  updateProfileErrorSelector,
  updateProfileProgressSelector,
} from '../selectors';

const LIST_FAILED = 'Oops!! Something wrong occurred. Please try again.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The avatars on offer, the one tapped, and the save that closes the editor once it is held. */
export function useEditUserAvatarScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const registerationId = text(params.registerationId);
  const currentSetAvatarUrl = text(params.currentSetAvatarUrl);
  const dispatch = useAppDispatch();
  const [avatars, setAvatars] = useState<string[]>([]);
  const [selected, setSelected] = useState(-1);
  const [loading, setLoading] = useState(true);
  const held = text(
    asRecord(asRecord(useFactorySelector(updateProfileDataSelector)).data).profilePicUrl,
  );
  const saveError = useFactorySelector(updateProfileErrorSelector);
  const saving = useFactorySelector(updateProfileProgressSelector);
  // Set at the press, before the slice says the save is under way: a second press sends nothing.
  const pressed = useRef(false);
  useEffect(() => {
    if (!saving) pressed.current = false;
  }, [saving, saveError, held]);
  // A save answered before this visit says nothing about this visit's choice.
  const saveStarted = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    dispatch(
      getAllAvatar(({ success, resp }) => {
        setLoading(false);
        if (!success) {
          toast.show(LIST_FAILED, 'short');
          if (navigation.canGoBack()) navigation.goBack();
          return;
        }
        const list = asRecord(asRecord(resp).data).imageUrls;
        setAvatars(Array.isArray(list) ? list.filter((item) => typeof item === 'string') : []);
      }, controller.signal),
    );
    return () => controller.abort();
  }, [dispatch, navigation]);

  useEffect(() => {
    if (!saveStarted.current || held === '' || held === currentSetAvatarUrl) return;
    toast.show('Avatar updated!', 'short');
    if (navigation.canGoBack()) navigation.goBack();
  }, [held, currentSetAvatarUrl, navigation]);

  // A failed save says so; the editor stays with the choice, for another press.
  useEffect(() => {
    if (saveStarted.current && saveError !== '') toast.show(GENERAL_FAILURE_TEXT, 'short');
  }, [saveError]);

  const chosen = selected >= 0 ? avatars[selected] : undefined;
  const canSave = chosen !== undefined && chosen !== currentSetAvatarUrl && !saving;
  return {
    loading,
    avatars,
    selected,
    currentSetAvatarUrl,
    setSelected,
    canSave,
    save: () => {
      if (!canSave || pressed.current) return;
      pressed.current = true;
      saveStarted.current = true;
      dispatch(updateProfile({ registrationId: registerationId, profilePic: chosen }));
      track('Profile_Avatar_Save');
    },
  };
}
