/*
 * Loads and pages the list beside the player and gives the page its entries, header, topics and
 * failure flags. The caller starts it with loadAtMount, which picks the request by the route's
 * type; later pages follow from onEndReached. Answers are written to a ref first and then copied
 * to state, so callbacks read current values while the page renders from state. A topic press only
 * changes the selected index; an effect on that index then empties the list and loads it again.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asNumber, type PlainRecord } from '@/core/util/records';
import {
  getChapterDetails,
  getMyClassesData,
  getTopicVideosByTopicId,
  getVideosByChapter,
  type ListResult,
} from '@/modules/StudyMaterial';
import { toast } from '@/platform/toast';

import { getPlaylistVideosById } from '../tagging/videoTaggingActions';
import {
  applyPage,
  chapterOf,
  pageEntriesOf,
  playlistOf,
  topicIdOf,
  type PagingState,
} from './collectionPaging';
import { listCategory, type ConsumptionParams } from './consumptionParams';
import { sendTopicChanged } from './consumptionEvents';

export const PLAYLIST_FAILED = 'Unable to fetch playlist data';
/**
 * Shown both when the chapter itself fails and when a page of its videos does.
 */
export const CHAPTER_FAILED = 'Unable to fetch chapter details data';
export const SAVED_FAILED = 'Unable to fetch Saved Videos data data';

/**
 * The page's collection: a playlist in one request, a chapter with its topics page by page, the
 * saved videos page by page, and the reload for another topic. A failure never touches the
 * player; every request carries the page's cancellation handle.
 */
export function useCollection(
  params: ConsumptionParams,
  cancellation: AbortController,
  onTopicReset: () => void,
) {
  const dispatch = useAppDispatch();
  // The route's entries are the starting list, so the page can show something before any answer,
  // and kinds that load nothing at mount keep them.
  const [videoList, setVideoList] = useState<unknown[]>(params.allVideos);
  const [headerDetails, setHeaderDetails] = useState<PlainRecord | undefined>(params.headerDetails);
  const [selectedIndex, setSelectedIndex] = useState(params.selectedTopicIndex);
  const [isPlaylistLoading, setPlaylistLoading] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [hasListError, setListError] = useState(false);
  // The playlist or the chapter failed with nothing listed: no entry will come to play.
  const [nothingToPlay, setNothingToPlay] = useState(false);
  // loadedCount is where the next page starts. With 10 entries from the route, the first page
  // request asks from 10.
  const paging = useRef<PagingState>({
    list: params.allVideos,
    loadedCount: params.allVideos.length,
    noMorePages: false,
  });
  // The ref serves the callbacks, which need the topics in the same tick they arrive; the state
  // beside it serves rendering.
  const topics = useRef<unknown[]>([]);
  const [topicList, setTopicList] = useState<unknown[]>([]);
  // One page request at a time, so two end-reached reports never ask for the same page twice;
  // the answer of a page asked before a topic change is dropped.
  const pageInFlight = useRef(false);
  // Raised on every topic reload. A chapter page request remembers the value it was sent under,
  // which tells a late answer from a current one.
  const generation = useRef(0);
  const isTopicChangePending = useRef(false);
  // Lets the loaders read the selected topic without depending on it, so a topic change does not
  // rebuild them.
  const selected = useRef(selectedIndex);
  const category = listCategory(params);

  // emptyClears is handed to applyPage: chapter pages pass true, saved videos false. The callers
  // have already turned away an answer without entries, so the fallback to an empty list is only a
  // backstop.
  const takePage = useCallback((resp: unknown, emptyClears: boolean) => {
    const page = pageEntriesOf(resp) ?? [];
    paging.current = applyPage(paging.current, page, emptyClears);
    setVideoList(paging.current.list);
  }, []);

  const loadChapterVideos = useCallback(
    (topicId: string) => {
      if (pageInFlight.current) return;
      pageInFlight.current = true;
      setListError(false);
      const asked = generation.current;
      const done = ({ success, resp }: ListResult) => {
        // A late answer must leave before the flag is touched: the flag by then belongs to the new
        // topic's request, and clearing it would let a second request start beside that one.
        if (asked !== generation.current) return;
        pageInFlight.current = false;
        setLoadingMore(false);
        // An answer that reports success but holds no readable entries counts as a failure, and
        // the entries already listed stay.
        if (!success || pageEntriesOf(resp) === null) {
          setListError(true);
          toast.show(CHAPTER_FAILED, 'short');
          return;
        }
        takePage(resp, true);
      };
      // Read when the request is sent, so each page starts after what has been taken so far. An
      // empty topicId asks for the whole chapter's videos instead of one topic's.
      const from = paging.current.loadedCount;
      dispatch(
        topicId === ''
          ? getVideosByChapter(params.id, from, category, done, cancellation)
          : getTopicVideosByTopicId(topicId, from, category, done, cancellation),
      );
    },
    [cancellation, category, dispatch, params.id, takePage],
  );

  const loadSavedVideos = useCallback(() => {
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    setListError(false);
    dispatch(
      getMyClassesData(
        category,
        paging.current.loadedCount,
        ({ success, resp }) => {
          // The flag is released before the outcome is looked at, so a failed page can be asked
          // for again when the end is next reached.
          pageInFlight.current = false;
          setLoadingMore(false);
          if (!success || pageEntriesOf(resp) === null) {
            setListError(true);
            toast.show(SAVED_FAILED, 'short');
            return;
          }
          takePage(resp, false);
        },
        cancellation,
      ),
    );
  }, [cancellation, category, dispatch, takePage]);

  const loadPlaylist = useCallback(() => {
    setPlaylistLoading(true);
    setListError(false);
    dispatch(
      getPlaylistVideosById(
        params.id,
        ({ success, resp }) => {
          setPlaylistLoading(false);
          if (!success) {
            setListError(true);
            toast.show(PLAYLIST_FAILED, 'short');
            // Entries that came with the route can still play, so only an empty list means that
            // nothing will come.
            if (paging.current.list.length === 0) setNothingToPlay(true);
            return;
          }
          const { videos, header } = playlistOf(resp, params.bgImageUrl);
          // A playlist arrives whole. Marking it as having no more pages makes onEndReached return
          // at once.
          paging.current = { list: videos, loadedCount: videos.length, noMorePages: true };
          setVideoList(videos);
          setHeaderDetails(header);
        },
        cancellation,
      ),
    );
  }, [cancellation, dispatch, params.bgImageUrl, params.id]);

  const loadChapter = useCallback(() => {
    setListError(false);
    dispatch(
      getChapterDetails(
        params.id,
        category,
        ({ success, resp }) => {
          if (!success) {
            // Without the chapter no page of it is asked: an empty list shows its Retry.
            setListError(true);
            toast.show(CHAPTER_FAILED, 'short');
            if (paging.current.list.length === 0) setNothingToPlay(true);
            return;
          }
          const chapter = chapterOf(resp);
          // The ref must be filled before loadChapterVideos is called below, because the topic id
          // is looked up in it; the state set on the next line is not readable until a later
          // render.
          topics.current = chapter.topics;
          setTopicList(chapter.topics);
          setHeaderDetails(chapter.header);
          loadChapterVideos(topicIdOf(topics.current, selected.current));
        },
        cancellation,
      ),
    );
  }, [cancellation, category, dispatch, loadChapterVideos, params.id]);

  /** At mount: the playlist, or the chapter and then its videos; other kinds keep their entries. */
  const loadAtMount = useCallback(() => {
    // Cleared first so that a repeated call does not keep the outcome of an earlier failure.
    setNothingToPlay(false);
    if (params.type === 'PLAYLIST_COLLECTION') loadPlaylist();
    else if (params.type === 'CHAPTER_PLAYLIST') loadChapter();
  }, [loadChapter, loadPlaylist, params.type]);

  const onEndReached = useCallback(() => {
    // Checked before the loading mark is set, so reaching the end of a finished list shows no
    // loader.
    if (paging.current.noMorePages || pageInFlight.current) return;
    if (params.type === 'CHAPTER_PLAYLIST') {
      setLoadingMore(true);
      loadChapterVideos(topicIdOf(topics.current, selected.current));
    } else if (params.type === 'SAVED_WATCHLIST') loadSavedVideos();
  }, [loadChapterVideos, loadSavedVideos, params.type]);

  const onTopicPress = useCallback(
    (_topicId: unknown, topicIndex?: number, topicName?: unknown) => {
      // Raised along with the new index and read later by settleTopicChange, once the list has
      // changed.
      isTopicChangePending.current = true;
      // A missing or unusable index becomes −1, the same value the route uses for no selected
      // topic.
      setSelectedIndex(Math.trunc(asNumber(topicIndex, -1)));
      sendTopicChanged(typeof topicName === 'string' ? topicName : '');
    },
    [],
  );

  // Another topic: the list starts again from its first page; the playing video stays.
  const reloadForTopic = useEffectEvent((index: number) => {
    // Before the chapter has arrived there is nothing to look the topic up in. loadChapter reads
    // the selected index when it does arrive, so the choice is not lost.
    if (topics.current.length === 0) return;
    onTopicReset();
    // The order matters from here on. Raising the generation, say from 0 to 1, makes an open
    // request's answer stale; releasing the flag lets loadChapterVideos run at all; and resetting
    // the paging makes it ask from 0.
    generation.current += 1;
    pageInFlight.current = false;
    paging.current = { list: [], loadedCount: 0, noMorePages: false };
    setVideoList([]);
    loadChapterVideos(topicIdOf(topics.current, index));
  });
  // The effect also runs at mount, when loadAtMount is in charge. Skipping that run avoids
  // emptying the list the route brought.
  const firstSelection = useRef(true);
  useEffect(() => {
    // Updated ahead of the early return and the reload, so the loaders see the new index in either
    // case.
    selected.current = selectedIndex;
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    reloadForTopic(selectedIndex);
  }, [selectedIndex]);

  // Tells the caller whether a list change came from a topic press. While the list is still empty
  // the change stays pending, so the answer is true for the emptied list and once more when
  // entries arrive; after that it is false.
  const settleTopicChange = useCallback((listIsEmpty: boolean) => {
    if (!isTopicChangePending.current) return false;
    isTopicChangePending.current = listIsEmpty;
    return true;
  }, []);

  return {
    settleTopicChange,
    nothingToPlay,
    videoList,
    headerDetails,
    selectedIndex,
    isPlaylistLoading,
    isLoadingMore,
    hasListError,
    topics: topicList,
    loadAtMount,
    onEndReached,
    onTopicPress,
  };
}
