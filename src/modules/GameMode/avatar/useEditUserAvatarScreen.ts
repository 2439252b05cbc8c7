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
import { useMountedRef } from '@/ui/shell/useMountedRef';

import { getAllAvatar, updateProfile } from '../requests';
import { updateProfileProgressSelector } from '../selectors';

const LIST_FAILED = 'Oops!! Something wrong occured. Please try again.';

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
  const saving = useFactorySelector(updateProfileProgressSelector);
  // Set at the press, before the slice says the save is under way: a second press sends nothing.
  const pressed = useRef(false);
  // An outcome that arrives after the editor was left closes nothing.
  const mounted = useMountedRef();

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
      void dispatch(updateProfile({ registrationId: registerationId, profilePic: chosen })).then(
        ({ success, resp }) => {
          pressed.current = false;
          if (!mounted.current) return;
          // A failed save says so; the editor stays with the choice, for another press.
          if (!success) {
            toast.show(GENERAL_FAILURE_TEXT, 'short');
            return;
          }
          const held = text(asRecord(asRecord(resp).data).profilePicUrl);
          if (held === '' || held === currentSetAvatarUrl) return;
          toast.show('Avatar updated!', 'short');
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
      track('Profile_Avatar_Save');
    },
  };
}
