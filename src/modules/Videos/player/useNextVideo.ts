import { useCallback, useRef, type RefObject } from 'react';

import type { NextVideoCardHandle } from './NextVideoCard';
import type { ControlsHandle } from './useControlsState';
import type { PageCall } from './useLiveProps';
import { isEmpty } from './playerUtils';
import { offersNextVideo } from './seekRules';
import type { NextOrPreviousSource } from './videoProps';

type NextVideoInput = {
  call: PageCall;
  controls: RefObject<ControlsHandle | null>;
  isFullScreen: () => boolean;
};

/** The next video the page offers: the card near the end, and moving on to it. */
export function useNextVideo({ call, controls, isFullScreen }: NextVideoInput) {
  const nextCard = useRef<NextVideoCardHandle>(null);
  const nextVideo = useRef<unknown>({});

  const setNextVideo = useCallback(
    (record: unknown) => {
      nextVideo.current = record;
      controls.current?.setIsNextAvailable(!isEmpty(record));
    },
    [controls],
  );

  /** Near the end the card shows the next video (and counts down when there is one). */
  const offerAt = useCallback((currentTime: number, length: number) => {
    if (offersNextVideo(currentTime, length))
      nextCard.current?.setNextVideo(nextVideo.current ?? {}, true);
  }, []);

  const onAutoPlayNext = useCallback(
    (countdownEnded?: true) => {
      nextCard.current?.setNextVideo({}, false);
      const source: NextOrPreviousSource = countdownEnded
        ? 'autoplay'
        : isFullScreen()
          ? 'player_suggestions'
          : 'next_video_button';
      call('onPressNextOrPrevious')('next', false, {}, null, source);
    },
    [call, isFullScreen],
  );

  return { nextCard, setNextVideo, offerAt, onAutoPlayNext };
}
