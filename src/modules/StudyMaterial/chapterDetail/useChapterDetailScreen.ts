/*
 * Runs the chapter page: the details request comes first and supplies topics and video count, then
 * the videos are fetched page by page through requestVideos. A topic tap, the end of the list and
 * a retry all lead to that same function. What is on show is kept twice, as state for drawing and
 * in the ref current, which answers are compared with when they arrive. Callers must therefore
 * move current before they request, or the answer would be dropped as outdated.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';
import { toast } from '@/platform/toast';

import {
  trackLibrary,
  trackTopicTagClicked,
  truncatedTopicCount,
} from '../contentLibrary/libraryEvents';
import { requestCategory } from '../contentLibrary/requestCategory';
import {
  getChapterTopicsByChapterId,
  getTopicVideosByTopicId,
  getVideosByChapter,
  type ListResult,
} from '../contentLibraryRequests';
import { pageOffset, shouldRequestPage } from './chapterPaging';

export type ChapterDetailParams = {
  chapterId?: unknown;
  category?: string;
  headerTitle?: string;
  topicsInfo?: unknown;
  topicsSelectedIndex?: number;
  videosCount?: number;
  selectedSubject?: string;
  parentNavigation?: string;
  showCount?: boolean;
  chapterNumber?: unknown;
  fromDeepLink?: boolean;
};

/**
 * An empty topicId stands for the whole chapter; pages count from 1.
 */
type Where = { topicId: string; page: number };

/**
 * The chapter page: its details, then its videos ten at a time, for the whole chapter or one
 * topic. One page request runs at a time; an answer for a topic or page no longer current is
 * dropped, and the page moves on only after a page arrived.
 */
export function useChapterDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params) as ChapterDetailParams;
  const dispatch = useAppDispatch();
  const category = requestCategory(params.category);
  const openerTopics = asList(params.topicsInfo);
  const firstTopic =
    typeof params.topicsSelectedIndex === 'number'
      ? asText(asRecord(openerTopics[params.topicsSelectedIndex]).id)
      : '';

  const [topics, setTopics] = useState<unknown[]>(openerTopics);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(
    params.topicsSelectedIndex,
  );
  const [chapterName, setChapterName] = useState(asText(params.headerTitle));
  const [videoCount, setVideoCount] = useState(asNumber(params.videosCount, 0));
  const [videos, setVideos] = useState<unknown[]>([]);
  // The list a card hands the player: one array per topic, grown in place as its pages arrive,
  // so that the cards drawn already need not be drawn again for each page.
  const [playlist, setPlaylist] = useState<unknown[]>([]);
  // Refers to the very array held in the playlist state, so a push reaches the cards without a new
  // reference and without a render.
  const grownPlaylist = useRef(playlist);
  const [where, setWhere] = useState<Where>({ topicId: firstTopic, page: 1 });
  const [initialLoading, setInitialLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const abort = useRef(new AbortController());
  useEffect(() => () => abort.current.abort(), []);
  const cancellation = () => ({ signal: abort.current.signal });
  const current = useRef<Where>(where);
  // requestVideos is memoised without the count, so it reads the latest one here instead of the
  // value of an old render.
  const countRef = useRef(videoCount);
  // The page that has arrived; a later page is asked for only past it.
  const loadedPage = useRef(0);
  const inFlight = useRef<string | null>(null);
  // Starts closed, so an end reported while the first short list is laid out does not fetch page 2
  // before the learner has scrolled.
  const endGuard = useRef(true);

  const requestVideos = useCallback(
    (at: Where, count = countRef.current) => {
      // With 10 videos page 2 has offset 10, and 10 is not above 10, so nothing is sent; with 11
      // it is. Returning here leaves the loading flags untouched.
      if (!shouldRequestPage(at.page, count)) return;
      const key = `${at.topicId}|${at.page}`;
      // Stops a repeat of the request that is running. A request for another topic or page is let
      // through and takes over the key.
      if (inFlight.current === key) return;
      inFlight.current = key;
      setPageLoading(at.page);
      const offset = pageOffset(at.page);
      const callback = ({ success, resp }: ListResult) => {
        const now = current.current;
        // Only the answer for the topic and page on show lands.
        if (inFlight.current === key) inFlight.current = null;
        // If topic a's answer arrives after the learner chose b, the key already reads 'b|1' and
        // stays in place. The late answer ends here, before it can touch the loading flags, which
        // belong to b's request by now.
        if (now.topicId !== at.topicId || now.page !== at.page) return;
        setPageLoading(null);
        setInitialLoading(false);
        if (!success) {
          setFailed(true);
          toast.show('Unable to fetch chapter videos data', 'short');
          return;
        }
        setFailed(false);
        // Set on success alone: after a failure it stays below the current page, which keeps
        // onEndReached from skipping the page that is missing.
        loadedPage.current = at.page;
        const more = asList(asRecord(asRecord(resp).responseObject).videosInfo);
        setVideos((shown) => (at.page === 1 ? more : [...shown, ...more]));
        if (at.page === 1) {
          // A copy, because later pages are pushed into it; sharing the array with the videos
          // state would change that state in place.
          grownPlaylist.current = [...more];
          setPlaylist(grownPlaylist.current);
        } else grownPlaylist.current.push(...more);
      };
      dispatch(
        at.topicId !== ''
          ? getTopicVideosByTopicId(at.topicId, offset, category, callback, cancellation())
          : getVideosByChapter(params.chapterId, offset, category, callback, cancellation()),
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [category, params.chapterId],
  );

  const detailsInFlight = useRef(false);
  // Whether the chapter's details have arrived: a retry before then asks for them again.
  const detailsArrived = useRef(false);
  const fetchChapterTopicsByChapterId = useCallback(() => {
    // Keeps a second tap on retry from starting a parallel details request.
    if (detailsInFlight.current) return;
    detailsInFlight.current = true;
    setInitialLoading(true);
    const askedFor = current.current;
    dispatch(
      getChapterTopicsByChapterId(
        params.chapterId,
        category,
        ({ success, resp }: ListResult) => {
          detailsInFlight.current = false;
          if (!success) {
            toast.show('Unable to fetch chapter details data', 'short');
            setInitialLoading(false);
            setFailed(true);
            return;
          }
          const answer = asRecord(asRecord(resp).responseObject);
          const found = asList(answer.topicsInfo);
          // A chapter without topics is treated as a failure, though without a toast.
          // detailsArrived stays false, so a retry asks for the details again.
          if (found.length === 0) {
            setInitialLoading(false);
            setFailed(true);
            return;
          }
          detailsArrived.current = true;
          const count = asNumber(answer.totalVideos, 0);
          setChapterName(asText(answer.chapterName));
          setVideoCount(count);
          countRef.current = count;
          setTopics(found);
          // The count is passed along directly, and countRef is set before it for the pages asked
          // for later.
          requestVideos(askedFor, count);
        },
        cancellation(),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, params.chapterId, requestVideos]);

  useEffect(() => {
    fetchChapterTopicsByChapterId();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const base = {
    launchSource: params.parentNavigation,
    tab: params.category ?? '',
    subject: params.selectedSubject,
  };

  const refreshScreenContentTopicChange = (
    topicId: unknown,
    index: number | undefined,
    fromSheet = false,
  ) => {
    setSelectedIndex(index);
    const id = asText(topicId);
    const next = { topicId: id, page: 1 };
    // The same topic counts as changed once it has been scrolled past page 1, so tapping it again
    // reloads it from the start. The tap is tracked in either case.
    const changed = current.current.topicId !== id || current.current.page !== 1;
    trackTopicTagClicked(base, topics, index, fromSheet, chapterName);
    if (!changed) return;
    // Reset with the topic, or the page number reached in the old topic would let the end ask for
    // page 2 before the new page 1 arrived.
    loadedPage.current = 0;
    current.current = next;
    setWhere(next);
    requestVideos(next);
  };

  const onEndReached = () => {
    if (endGuard.current) return;
    endGuard.current = true;
    const at = current.current;
    // One page at a time: the next page only once this one arrived.
    if (inFlight.current !== null || loadedPage.current < at.page) return;
    // With 24 videos, pages 1 to 3 use offsets 0, 10 and 20. The next end moves on to page 4,
    // whose offset 30 is refused, and from then on loadedPage 3 is below 4 and further ends stop
    // above.
    const next = { topicId: at.topicId, page: at.page + 1 };
    current.current = next;
    setWhere(next);
    requestVideos(next);
  };
  // A fling, or any scroll the learner makes (the browser reports no flings), lets the end ask.
  const onMomentumScrollBegin = () => {
    endGuard.current = false;
  };
  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    // An offset of 0 is no scrolling by the learner, so an event at the top leaves the guard
    // closed.
    if (event.nativeEvent.contentOffset.y > 0) endGuard.current = false;
  };

  const openSheet = () => {
    setSheetOpen(true);
    trackLibrary('Library_TopicTagBSOpened', base, {
      num_of_truncated_topics: truncatedTopicCount(topics),
      chapter_name: chapterName,
    });
  };

  const retry = () => {
    // From a deep link, or before the details have come, the whole chain starts again with the
    // details. Otherwise the current page alone is repeated; its key was released when the failed
    // answer came in, so the request is not taken for a duplicate.
    if (params.fromDeepLink || !detailsArrived.current) fetchChapterTopicsByChapterId();
    else requestVideos(current.current);
  };

  // pageLoading holds the number of the page under way, which tells a first load from one that
  // adds to the list.
  return {
    navigation,
    params,
    category: params.category ?? '',
    topics,
    selectedIndex,
    chapterName,
    videoCount,
    videos,
    playlist,
    initialLoading,
    firstPageLoading: pageLoading === 1,
    morePageLoading: pageLoading !== null && pageLoading > 1,
    failed,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    openSheet,
    refreshScreenContentTopicChange,
    onEndReached,
    onMomentumScrollBegin,
    onScroll,
    retry,
    goBack: () => navigation.goBack(),
  };
}
