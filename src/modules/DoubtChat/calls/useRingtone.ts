import { useEffect } from 'react';

import { audioPlayer, type ClipSource } from '@/platform/audioPlayer';

const RINGTONE = require('@/assets/audio/ringtone.wav') as ClipSource;

/** Plays the ringtone once while `ringing` holds; it stops as soon as it no longer does. */
export function useRingtone(ringing: boolean): void {
  useEffect(() => {
    if (!ringing) return undefined;
    const player = audioPlayer.createClipPlayer('ringtone', RINGTONE);
    player.play();
    return () => player.release();
  }, [ringing]);
}
