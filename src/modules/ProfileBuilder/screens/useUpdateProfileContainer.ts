import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { clearHomeFeedData } from '@/modules/AskDoubt';
import {
  profileBuilderLoadereSelector,
  type ProfileSaveOutcome,
  selectUserData,
} from '@/modules/User';
import { toast } from '@/platform/toast';
import { useMountedRef } from '@/ui/shell/useMountedRef';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { sendGradeUpdateEvent } from '../gradeUpdateEvents';
import type { HeldSelection } from '../profileForm';

// A stored value that is missing means none, as an empty held one does.
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether a saved selection differs from the stored class details the feed was built for. */
export function studyDetailsChanged(held: HeldSelection, stored: Record<string, unknown>) {
  return (
    asText(held.grade) !== asText(stored.grade) ||
    held.board !== asText(stored.board) ||
    held.stream !== asText(stored.stream) ||
    held.target !== asText(stored.target)
  );
}

/**
 * The update-profile screen's state: the held selection across the page and the board picker,
 * the back key, and the outcome of a save this screen started (a save of another screen over
 * the same store moves nothing here).
 */
export function useUpdateProfileContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [grade, setLocalGrade] = useState<number | ''>('');
  const [board, setLocalBoard] = useState('');
  const [stream, setLocalStream] = useState('');
  const [target, setLocalTarget] = useState('');
  const [year, setLocalAcard] = useState<number | ''>('');
  const [boardPageOpen, setBoardPageOpen] = useState(false);
  const [awaitingSave, setAwaitingSave] = useState(false);
  const loading = useFactorySelector(profileBuilderLoadereSelector) === true;
  const store = useAppStore();

  useEffect(() => {
    sendGradeUpdateEvent('app_gradeupdate_profile_page_open');
  }, []);

  useScreenBack(
    useCallback(() => {
      if (boardPageOpen) setBoardPageOpen(false);
      else {
        sendGradeUpdateEvent('app_gradeupdate_profilepage_closed');
        navigation.goBack();
      }
      return true;
    }, [boardPageOpen, navigation]),
  );

  // Set in the press itself: a second press before the next drawing must not save again.
  const saveOut = useRef(false);
  // An outcome that arrives after the screen was left lands nowhere.
  const mounted = useMountedRef();
  const saveOnce = (send: () => Promise<ProfileSaveOutcome>) => {
    if (saveOut.current) return;
    saveOut.current = true;
    setAwaitingSave(true);
    const held = { grade, board, stream, target, year };
    void send().then((outcome) => {
      saveOut.current = false;
      if (!mounted.current) return;
      setAwaitingSave(false);
      if (!outcome.success) {
        toast.show('Encountered Error', 'short');
        return;
      }
      // The stored details are still those of before the save: the fresh profile comes later.
      const userData = selectUserData()(store.getState());
      const stored = userData === '' ? {} : (userData.studentInfo ?? {});
      if (studyDetailsChanged(held, stored)) dispatch(clearHomeFeedData());
      navigation.goBack();
    });
  };

  return {
    navigation,
    route,
    boardPageOpen,
    setBoardPageOpen,
    showLoader: awaitingSave && loading,
    saveOnce,
    selectedLocalGrade: grade,
    selectedLocalBoard: board,
    selectedLocalStream: stream,
    selectedLocalTarget: target,
    selectedLocalAcard: year,
    setLocalGrade,
    setLocalBoard,
    setLocalStream,
    setLocalTarget,
    setLocalAcard,
  };
}
