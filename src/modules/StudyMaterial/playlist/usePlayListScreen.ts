/*
 * Runs the playlist page: it fetches one playlist by the id in the route, keeps it in local state
 * with loading, empty and error flags, and opens the player on a tap. The same load serves the
 * first fetch and the retry. Route params and the answer are treated as unknown and narrowed
 * before use. A tap is reported first and then navigates, with the event chosen by the screen that
 * opened the page.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readAnalyticsSlice } from '@/core/analytics/AnalyticsReducer';
import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { asList, asRecord, asText } from '@/core/util/records';
import { getRandomVideosBackgroundImage } from '@/core/util/tables/subjectTables';
import { trackScreen } from '@/core/util/userSetup';
import { getStartSourceForEvents } from '@/learning';
import { toast } from '@/platform/toast';

import { HEADER_TYPE } from '../contentLibraryConstants';
import type { ListResult } from '../contentLibraryRequests';
import { getPlaylistVideosById } from './playlistRequest';
import { playlistClick } from './playlistRules';

/** The playlist page: loads the playlist, plays a tapped video and reports the tap. */
export function usePlayListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const playListId = params.playListId;
  const headerBgImage = asText(params.headerBgImage);
  const parentScreen = asText(params.parentScreen);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The initialiser runs once, so the random picture stays the same across renders and matches the
  // one passed to the player.
  const [backdrop] = useState(() => getRandomVideosBackgroundImage());
  const [playlist, setPlaylist] = useState<Record<string, unknown>>({});
  const [loading, setLoading] = useState(true);
  const [noContent, setNoContent] = useState(false);
  const [error, setError] = useState(false);
  // One controller serves every load of this screen, so leaving cancels whichever request is still
  // running.
  const abort = useRef(new AbortController());
  useEffect(() => () => abort.current.abort(), []);

  const load = useCallback(() => {
    setLoading(true);
    dispatch(
      getPlaylistVideosById(
        playListId,
        ({ success, resp }: ListResult) => {
          setLoading(false);
          // A failure keeps whatever playlist was loaded before; only the error flag and the toast
          // change.
          if (!success) {
            setError(true);
            toast.show('Unable to fetch playlist data', 'short');
            return;
          }
          // Clears the error left by an earlier attempt, so a successful retry shows the playlist.
          setError(false);
          // One id was asked for, so only the first item is used. An empty list gives an empty
          // record, whose missing videos then set `noContent`.
          const first = asRecord(asList(asRecord(resp).responseObject)[0]);
          setPlaylist(first);
          setNoContent(asList(first.videos).length === 0);
        },
        { signal: abort.current.signal },
      ),
    );
  }, [dispatch, playListId]);

  // `load` changes with the playlist id, so a new id on the same screen fetches again.
  useEffect(() => {
    trackScreen('VideoPlaylistViewAllScreen');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  const subjects = asList(playlist.subjects).map((s) => asText(s));
  const onPressVideo = (video: unknown, position: number) => {
    const v = asRecord(video);
    const start = getStartSourceForEvents(parentScreen);
    // Read at the tap rather than subscribed to; when it is blank the start source is sent as the
    // launch source too.
    const stored = asText(readAnalyticsSlice(store.getState()).launchSource);
    const click = playlistClick(parentScreen);
    // `position` counts from 0, but the event gets `position + 1`, so the first row reports 1. The
    // fields from `click.extra` are spread last and vary by opener: the free home collection sends
    // no position.
    track(click.name, {
      start_source: start,
      launch_source: stored || start,
      title: v.title,
      topic: playlist.topics,
      subject: subjects.join(', '),
      subject_filter: playlist.subjects ?? '',
      video_id: v.entityId,
      playlist_title: playlist.title,
      content_tab: 'concept_videos',
      ...click.extra(position + 1),
    });
    // The player gets the zero-based index along with the playlist id, so it must not be given the
    // position sent to analytics.
    navigation.navigate('ConsumptionScreen', {
      playingVideoIndex: position,
      bgImageUrl: headerBgImage || backdrop,
      id: playListId,
      type: HEADER_TYPE.PLAYLIST_COLLECTION,
      videoUrl: v.hlsUrl,
      parentScreen,
      videoId: v.entityId,
      subject: subjects[0] ?? '',
    });
  };

  return {
    loading,
    noContent,
    error,
    playlist,
    subjects,
    backdrop: headerBgImage || backdrop,
    onPressVideo,
    onPressRetry: load,
    onPressBack: () => navigation.goBack(),
  };
}
