import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isNetworkConnectedSelector } from '@/core/store/slices/offlineSelectors';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { DownloadModule } from '@/platform/downloadModule';
import { orientation } from '@/platform/orientation';
import { Utility } from '@/platform/utility';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { setIsSnackBarVisible, replayFileName } from '@/learning';
import { durationOf, playOrPause, seekTo, setRate } from '../playerControls';

export const PLAYBACK_SPEEDS = [
  { label: '0.5x', rate: 0.5 },
  { label: 'Normal', rate: 1 },
  { label: '1.5x', rate: 1.5 },
  { label: '2x', rate: 2 },
] as const;

const FIRST_HIDE_MS = 5000;
const TAP_HIDE_MS = 10000;
const SKIP_MS = 600;
const SKIP_S = 10;

type Params = { item?: { id?: unknown; title?: unknown }; filePath?: unknown; from?: unknown };

/** The offline player of one saved replay: its file, controls, speeds, full screen and exits. */
export function useDownloadedVideoScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const fromStudyPage = params.from === 'studyWebView';
  const id = params.item?.id;
  const fileName = replayFileName(id);
  const title = typeof params.item?.title === 'string' ? params.item.title : '';
  const [filePath, setFilePath] = useState(
    typeof params.filePath === 'string' ? params.filePath : '',
  );
  const [playing, setPlaying] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  const [fullScreen, setFullScreen] = useState(fromStudyPage);
  const [sheetShown, setSheetShown] = useState(false);
  const [speedListShown, setSpeedListShown] = useState(false);
  const [speed, setSpeed] = useState<(typeof PLAYBACK_SPEEDS)[number]>(PLAYBACK_SPEEDS[1]);
  const [skipping, setSkipping] = useState(false);
  const changedScreen = useRef({ landscape: false, barHidden: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const playable = fileName !== null && filePath !== '' ? filePath : null;
  // Made with its file: a file set later would be set again by the view and start over.
  const player = useVideoPlayer(playable, (created) => {
    created.timeUpdateEventInterval = 0.5;
  });

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const turnToLandscape = useCallback(() => {
    void orientation.lockLandscape();
    Utility.hideNavigationBar();
    changedScreen.current = { landscape: true, barHidden: true };
  }, []);

  const enterFullScreen = useCallback(() => {
    turnToLandscape();
    setFullScreen(true);
  }, [turnToLandscape]);

  const leaveFullScreen = useCallback((showBar: boolean) => {
    void orientation.lockPortrait();
    if (showBar && changedScreen.current.barHidden) Utility.showNavigationBar();
    changedScreen.current = {
      landscape: false,
      barHidden: showBar ? false : changedScreen.current.barHidden,
    };
    setFullScreen(false);
  }, []);

  // Mount: full screen when the study page opened it, the secure window, the first controls.
  useEffect(() => {
    // Full screen is where the state starts; the screen's turn is made here.
    if (fromStudyPage) turnToLandscape();
    Utility.enableSecureFlag();
    later(() => setControlsShown(false), FIRST_HIDE_MS);
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      Utility.disableSecureFlag();
      // Whatever way the player is left, the app stands in portrait with its bar again.
      if (changedScreen.current.landscape) void orientation.lockPortrait();
      if (changedScreen.current.barHidden) Utility.showNavigationBar();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offline, the app's offline bar stays hidden over the player; it comes back when it closes.
  useFocusEffect(
    useCallback(() => {
      dispatch(setIsSnackBarVisible(false));
      if (isNetworkConnectedSelector()(store.getState()) === false) {
        dispatch(setIsSnackBarVisible(true));
      }
      return () => {
        dispatch(setIsSnackBarVisible(false));
        if (isNetworkConnectedSelector()(store.getState()) === false) {
          dispatch(setIsSnackBarVisible(true));
        }
      };
    }, [dispatch, store]),
  );

  // Declared after the focus effect, so that its clean-up runs last: closed, the bar may show.
  useEffect(() => () => void dispatch(setIsSnackBarVisible(false)), [dispatch]);

  // The file is looked up again at every opening: a path handed over may be gone.
  useEffect(() => {
    if (!fileName) return undefined;
    let live = true;
    DownloadModule.getFilePath(fileName).then(
      (found) => live && found && setFilePath(found),
      () => live && setFilePath(''),
    );
    return () => {
      live = false;
    };
  }, [fileName]);

  useEffect(() => playOrPause(player, !playing), [player, playing, filePath]);
  useEffect(() => setRate(player, speed.rate), [player, speed]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => setPosition(currentTime));
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setDuration(durationOf(player));
  });

  // The system back, while the player is in front: full screen first, then the way back.
  useScreenBack(
    useCallback(() => {
      if (fullScreen) {
        leaveFullScreen(true);
        return true;
      }
      // Back to the screen under it, as the phone's navigation would: in the browser the offline
      // screens' own navigation hears no key of its own.
      if (fromStudyPage || navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    }, [fullScreen, fromStudyPage, leaveFullScreen, navigation]),
  );

  // Back in the foreground the player stands in portrait, out of full screen.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        leaveFullScreen(true);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [leaveFullScreen]);

  const skip = (by: number) => {
    setSkipping(true);
    later(() => setSkipping(false), SKIP_MS);
    const target = position + by;
    if (target < 0 || target > duration) return;
    seekTo(player, target);
    setPosition(target);
  };

  const onTapVideo = () => {
    setControlsShown((shown) => !shown);
    later(() => setControlsShown(false), TAP_HIDE_MS);
  };

  const onSeek = (seconds: number) => {
    seekTo(player, seconds);
    setPosition(seconds);
  };

  const chooseSpeed = (choice: (typeof PLAYBACK_SPEEDS)[number]) => {
    setSpeed(choice);
    setSpeedListShown(false);
    setSheetShown(false);
  };

  const closeSheet = () => {
    setSheetShown(false);
    setSpeedListShown(false);
  };

  return {
    player,
    title,
    // An id that names no file has no file, whatever path came with it.
    hasFile: playable !== null,
    playing,
    position,
    duration,
    controlsShown,
    fullScreen,
    sheetShown,
    speedListShown,
    speed,
    skipping,
    onBack: () => navigation.goBack(),
    onTogglePlay: () => setPlaying((now) => !now),
    onSkipBack: () => skip(-SKIP_S),
    onSkipForward: () => skip(SKIP_S),
    onTapVideo,
    onSeek,
    onToggleFullScreen: () => (fullScreen ? leaveFullScreen(true) : enterFullScreen()),
    openSheet: () => setSheetShown(true),
    closeSheet,
    openSpeedList: () => setSpeedListShown(true),
    chooseSpeed,
  };
}
