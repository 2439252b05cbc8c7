import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useFirstFrameLimit } from '@/core/util/useFirstFrameLimit';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';
import { useScreenShown } from '@/ui/modals/useScreenShown';

import { durationOf, playOrPause, seekTo } from '../playerControls';
import { presentFullScreen, whenFullScreenLeft } from './fullScreenPresentation';
import {
  closePress,
  fullScreenPress,
  isLandscapeTurn,
  videoShapeOf,
  type VideoShape,
} from './modalPlayerRules';
import type { ModalVideoSeekBarHandle } from './ModalVideoSeekBar';

const HIDE_MS = 5000;

export type ModalVideoPlayerProps = {
  videoUrl?: string;
  visible?: boolean;
  closeModal?: () => void;
  fromPaidClasses?: boolean;
};

/** The modal player's state: playing, its length, the controls' timers and full screen. */
export function useModalVideoPlayer({
  videoUrl = '',
  closeModal = () => undefined,
  fromPaidClasses = false,
}: ModalVideoPlayerProps) {
  const address = typeof videoUrl === 'string' ? videoUrl.trim() : '';
  const [hidden, setHidden] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [duration, setDuration] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  const [failed, setFailed] = useState(false);
  const shape = useRef<VideoShape>(null);
  const tapHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seekBar = useRef<ModalVideoSeekBarHandle>(null);
  const root = useRef<View>(null);
  // Whether full screen was carried out (status bar, presentation).
  const shownHidden = useRef(false);
  // The player's pop-up is hidden while its screen is not the one shown (a link, an expert's
  // call): it neither plays nor keeps the screen turned or the status bar away meanwhile.
  const screenShown = useScreenShown();
  const shownRef = useRef(screenShown);
  // The turn the player asked for last, asked again when its screen is back.
  const wantedTurn = useRef<() => Promise<void>>(orientation.unlock);
  const turnScreen = useCallback(
    (lock: () => Promise<void>) => {
      wantedTurn.current = lock;
      if (screenShown) void lock();
    },
    [screenShown],
  );

  const player = useVideoPlayer(address === '' ? null : { uri: address }, (made) => {
    made.timeUpdateEventInterval = 1;
    made.loop = false;
    made.keepScreenOnWhilePlaying = true;
    made.staysActiveInBackground = false;
  });

  // Opening: the controls hide after a while (whatever taps do meanwhile); a paid class turns
  // the screen sideways, anything else lets the phone turn freely. Closing stands it upright.
  useEffect(() => {
    const firstHide = setTimeout(() => setControlsShown(false), HIDE_MS);
    const turns = orientation.addChangeListener((turn) => {
      if (shownRef.current) setHidden(isLandscapeTurn(turn));
    });
    turnScreen(fromPaidClasses ? orientation.lockLandscape : orientation.unlock);
    return () => {
      clearTimeout(firstHide);
      if (tapHide.current) clearTimeout(tapHide.current);
      turns.remove();
      void orientation.lockPortrait();
      // Taken away in full screen, the app gets its status bar back.
      if (shownHidden.current) {
        statusBar.show();
        presentFullScreen(null, false);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Left, it pauses and stays paused, with its controls, until the learner plays it again.
  const [seenShown, setSeenShown] = useState(screenShown);
  if (seenShown !== screenShown) {
    setSeenShown(screenShown);
    if (!screenShown) {
      setPlaying(false);
      setControlsShown(true);
    }
  }
  // The app stands upright meanwhile, and back on its screen the player turns it as it had.
  useEffect(() => {
    if (shownRef.current === screenShown) return;
    shownRef.current = screenShown;
    void (screenShown ? wantedTurn.current() : orientation.lockPortrait());
  }, [screenShown]);

  useEffect(() => playOrPause(player, !(playing && screenShown)), [player, playing, screenShown]);

  // Full screen hides the status bar and presents the player over the whole screen, while its
  // screen is shown; the first drawing changes nothing.
  const fullScreen = hidden && screenShown;
  useEffect(() => {
    if (fullScreen === shownHidden.current) return;
    shownHidden.current = fullScreen;
    if (fullScreen) statusBar.hide();
    else statusBar.show();
    presentFullScreen(root.current, fullScreen);
  }, [fullScreen]);

  const leaveFullScreen = useCallback(() => {
    if (shape.current === 'portrait') setHidden(false);
    turnScreen(orientation.lockPortrait);
  }, [turnScreen]);

  // The browser can leave its full screen by itself (the Escape key): the player follows.
  useEffect(() => {
    if (!fullScreen) return undefined;
    return whenFullScreenLeft(() => {
      setHidden(false);
      turnScreen(orientation.lockPortrait);
    });
  }, [fullScreen, turnScreen]);

  useEventListener(player, 'sourceLoad', ({ duration: length, availableVideoTracks }) => {
    shape.current = videoShapeOf(availableVideoTracks);
    if (Number.isFinite(length) && length > 0) setDuration(length);
  });
  // A stream that shows no first frame within the time limit fails as an error does.
  const firstFrame = useFirstFrameLimit(() => setFailed(true));
  const startFirstFrame = firstFrame.start;
  useEffect(() => {
    if (address !== '') startFirstFrame();
  }, [address, startFirstFrame]);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error' || status === 'readyToPlay') firstFrame.stop();
    if (status === 'error') setFailed(true);
    if (status === 'readyToPlay') {
      setFailed(false);
      setDuration((known) => (known > 0 ? known : durationOf(player)));
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    seekBar.current?.updateCurrentTime(currentTime),
  );
  useEventListener(player, 'playToEnd', () => {
    setPlaying(false);
    seekTo(player, 0);
    seekBar.current?.updateCurrentTime(0);
    setControlsShown(true);
  });

  const handleControls = () => {
    if (tapHide.current) clearTimeout(tapHide.current);
    tapHide.current = null;
    if (controlsShown) {
      setControlsShown(false);
      return;
    }
    setControlsShown(true);
    tapHide.current = setTimeout(() => setControlsShown(false), HIDE_MS);
  };

  const handleFullscreen = () => {
    const step = fullScreenPress(hidden, shape.current);
    if (step === 'enter') setHidden(true);
    else if (step === 'leave') setHidden(false);
    else if (step === 'lockPortrait') turnScreen(orientation.lockPortrait);
    else turnScreen(orientation.lockLandscapeLeft);
  };

  const closeVideo = () => {
    const step = closePress(hidden, shape.current);
    if (step === 'close') closeModal();
    else leaveFullScreen();
  };

  const retry = () => {
    if (address === '') return;
    setFailed(false);
    setPlaying(true);
    firstFrame.start();
    player.replace({ uri: address });
  };

  return {
    player,
    root,
    seekBar,
    hidden,
    playing,
    duration,
    controlsShown,
    failed: failed || address === '',
    hasAddress: address !== '',
    handleControls,
    handlePlayPause: () => setPlaying((now) => !now),
    handleOnSlide: (seconds: number) => seekTo(player, seconds),
    handleFullscreen,
    closeVideo,
    retry,
  };
}
