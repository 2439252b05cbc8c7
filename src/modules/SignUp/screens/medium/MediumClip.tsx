import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { audioPlayer, type ClipPlayer } from '@/platform/audioPlayer';

import type { MediumClipRecord } from './mediumClips';
import { useAppActive } from '@/ui/shell/useAppActive';

type Props = {
  clip: MediumClipRecord;
  /** Set once the step has been sent; the clip stays silent from then on. */
  paused: boolean;
};

/**
 * The player of the selected medium's clip. It lives only while it is drawn, so a new medium
 * starts its own clip from the beginning and a cleared one stops.
 */
export function MediumClip({ clip, paused }: Props) {
  const focused = useIsFocused();
  const appActive = useAppActive();
  const player = useRef<ClipPlayer | null>(null);

  useEffect(() => {
    const created = audioPlayer.createClipPlayer(clip.name, clip.source);
    player.current = created;
    return () => {
      player.current = null;
      created.release();
    };
  }, [clip]);

  useEffect(() => {
    if (paused || !focused || !appActive) player.current?.pause();
    else player.current?.play();
  }, [clip, paused, focused, appActive]);

  return null;
}
