import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { formSubSystemPath } from '@/core/util/backendUrls';

import type { VideoHandle } from '../player';

export type PreviewEntry = {
  id: string;
  title: string;
  subject: string;
  teacherName: string;
  url: string;
  /** Seconds, as a page knows it before the load. */
  totalDuration: number;
};

const clip = (path: string) => formSubSystemPath('app', `/media/player/${path}`) ?? '';

/** The development clips, in list order: a recorded class and a short stream after it. */
export const PREVIEW_ENTRIES: readonly PreviewEntry[] = [
  {
    id: 'preview-clip-1',
    title: 'Forces and motion: a first look',
    subject: 'Physics',
    teacherName: 'Meera Iyer',
    url: clip('replay.mp4'),
    totalDuration: 30,
  },
  {
    id: 'preview-clip-2',
    title: 'Light and shadow in a minute',
    subject: 'Science',
    teacherName: 'Arjun Rao',
    url: clip('hls/index.m3u8'),
    totalDuration: 4,
  },
];

/** An address that answers a web page instead of a video. */
export const NOT_A_STREAM: PreviewEntry = {
  id: 'preview-not-a-stream',
  title: 'A sample that is not a stream',
  subject: 'Maths',
  teacherName: '',
  url: clip('not-a-stream.m3u8'),
  totalDuration: 0,
};

/** The next entry as the list hands it to the next-video card (a list row keeps its `record`). */
const listRow = (entry: PreviewEntry | undefined) =>
  entry
    ? {
        record: {
          id: entry.id,
          title: entry.title,
          subject: entry.subject,
          duration: entry.totalDuration,
          videoViews: 1234,
        },
      }
    : {};

/** The player preview: which sample plays, its neighbours, the error view and the modal player. */
export function usePlayerPreview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const player = useRef<VideoHandle>(null);
  const [index, setIndex] = useState(0);
  const [broken, setBroken] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [loop, setLoop] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const entry = broken ? NOT_A_STREAM : PREVIEW_ENTRIES[index]!;

  // Each entry tells the player what comes before and after it; a clip played in a loop stays.
  useEffect(() => {
    player.current?.onSetNextVideo(broken || loop ? {} : listRow(PREVIEW_ENTRIES[index + 1]));
    player.current?.onSetIsPreviousAvailable(!broken && index > 0);
  }, [index, broken, failed, attempt, loop]);

  const choose = useCallback((next: number | 'broken') => {
    setFailed(false);
    setBroken(next === 'broken');
    if (next !== 'broken') setIndex(next);
  }, []);

  const onPressNextOrPrevious = useCallback(
    (direction: 'next' | 'previous') => {
      const target = direction === 'next' ? index + 1 : index - 1;
      if (target >= 0 && target < PREVIEW_ENTRIES.length) choose(target);
    },
    [choose, index],
  );

  return {
    player,
    entry,
    index,
    broken,
    failed,
    attempt,
    loop,
    fullScreen,
    isFocused,
    choose,
    onPressNextOrPrevious,
    onError: () => setFailed(true),
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
    toggleLoop: () => setLoop((on) => !on),
    onFullScreen: setFullScreen,
    openModalPlayer: () =>
      navigation.navigate('ModalVideoPlayer', {
        videoUrl: PREVIEW_ENTRIES[1]!.url,
        fromPaidClasses: false,
      }),
  };
}
