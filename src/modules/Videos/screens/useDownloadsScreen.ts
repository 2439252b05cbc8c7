/*
 * Holds the state and handlers of the saved-replay list and returns them for a screen to draw.
 * Records, connection and user id come from the store. A press on a row resolves the file's path
 * and moves to the offline player, while removal runs from the options through a confirmation to a
 * dispatched action, with the chosen record kept in `selected` between those steps. Effects set
 * the header, the portrait lock and the back press, which depends on the connection and on where
 * the screen was opened from.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { isNetworkConnectedSelector } from '@/core/store/slices/offlineSelectors';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { selectUserId } from '@/modules/User';
import { DownloadModule } from '@/platform/downloadModule';
import { orientation } from '@/platform/orientation';
import { toast } from '@/platform/toast';
import Header from '@/ui/shell/Header';
import { noStackTitle } from '@/ui/shell/noStackTitle';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import type { DownloadedReplay } from '@/learning';
import { downloadMaterialSelector, replayFileName } from '@/learning';
import { removeReplay } from '../removeReplay';
import { preloadOfflineAssets } from './offlineAssets';

const EXIT_WINDOW_MS = 2000;
export const PRESS_AGAIN = 'Press back button again to exit';

/** The saved replays: open one in the offline player, remove one online or offline. */
export function useDownloadsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const from = (params as { from?: unknown } | undefined)?.from === 'studyWebView';
  const records = useFactorySelector(downloadMaterialSelector);
  // Only an explicit false counts as offline, so a connection state not yet known is treated as
  // online.
  const online = useFactorySelector(isNetworkConnectedSelector) !== false;
  const userId = useFactorySelector(selectUserId);
  const [optionsShown, setOptionsShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [selected, setSelected] = useState<DownloadedReplay | null>(null);
  const [lastBack, setLastBack] = useState(0);
  // The offline stack holds only the two download screens and gives them its plain header.
  const inOfflineStack = useNavigationState((state) =>
    state.routeNames.every((name) => name === 'Downloads' || name === 'DownloadedVideo'),
  );

  useLayoutEffect(() => {
    // Setting these options here as well would replace the offline stack's own header.
    if (inOfflineStack) return;
    const onBackPress = (params as { onBackPress?: unknown } | undefined)?.onBackPress;
    navigation.setOptions({
      headerShown: true,
      headerTitle: noStackTitle,
      headerStyle: { elevation: 4 },
      animation: 'none',
      headerLeft: () =>
        createElement(Header, {
          navigation,
          title: 'Downloaded Replay',
          onBackPress: typeof onBackPress === 'function' ? (onBackPress as () => void) : null,
        }),
    });
  }, [inOfflineStack, navigation, params]);

  useEffect(() => {
    void orientation.lockPortrait();
    // Seen online, the list fetches what its player needs to draw offline.
    preloadOfflineAssets();
  }, []);
  useFocusEffect(
    useCallback(() => {
      void orientation.lockPortrait();
      return () => void orientation.lockPortrait();
    }, []),
  );

  // Only while the list is in front: the offline player above it goes back to it, not out.
  useScreenBack(
    useCallback(() => {
      // Checked before the connection, so a list opened with `from` set to 'studyWebView' goes
      // back even when offline.
      if (from) {
        navigation.goBack();
        return true;
      }
      if (online) return false;
      const now = Date.now();
      // With a first press at 10000, a second at 11500 is 1500 ms later and exits. One at 12000 is
      // not under 2000, so it shows the toast again and starts a new window.
      if (now - lastBack < EXIT_WINDOW_MS) {
        BackHandler.exitApp();
        return true;
      }
      toast.show(PRESS_AGAIN, 'short');
      setLastBack(now);
      return true;
    }, [from, online, lastBack, navigation]),
  );

  const onOpen = useCallback(
    (record: DownloadedReplay) => {
      const fileName = replayFileName(record.id);
      // A record that yields no file name is ignored, and so is an empty path or a failed lookup
      // below: the list stays as it is.
      if (!fileName) return;
      DownloadModule.getFilePath(fileName).then(
        (filePath) => {
          if (filePath) navigation.navigate('DownloadedVideo', { item: record, filePath });
        },
        () => undefined,
      );
    },
    [navigation],
  );

  const onOptions = useCallback((record: DownloadedReplay) => {
    setSelected(record);
    setOptionsShown((shown) => !shown);
  }, []);

  const closeOptions = () => setOptionsShown(false);
  // Keeps `selected` while one view replaces the other, because `onYes` still needs the record.
  const onDeleteRow = () => {
    setOptionsShown(false);
    setConfirmShown(true);
  };
  const onNo = () => {
    setConfirmShown(false);
    setSelected(null);
  };
  const onYes = () => {
    // A null user id is passed as an empty string, since String(null) would give the text "null".
    // The dispatch comes before `selected` is cleared.
    if (selected) dispatch(removeReplay(selected, userId === null ? '' : String(userId), online));
    setConfirmShown(false);
    setSelected(null);
  };

  return {
    records,
    optionsShown,
    confirmShown,
    onOpen,
    onOptions,
    closeOptions,
    onDeleteRow,
    onNo,
    onYes,
  };
}
