/*
 * Keeps the entries a chapter card shows and replaces them when a topic is chosen. A chip tap and
 * a topic picked in the sheet both go through onTopicPress, which requests the topic's videos, or
 * the whole chapter's when there is no topic id, and fills the card from the callback. A counter
 * discards answers overtaken by a later tap, and an abort signal ends requests when the card
 * unmounts. The sheet's topic, chapter and open state belong to the parent and are changed through
 * the setters in the props.
 */
import { useEffect, useRef, useState } from 'react';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates/clock';
import { asList, asRecord, asText } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { SOME_ERROR_OCURRED_MSG } from '../contentLibraryConstants';
import {
  getTopicVideosByTopicId,
  getVideosByChapter,
  type ListResult,
} from '../contentLibraryRequests';
import { trackLibrary, trackTopicTagClicked, truncatedTopicCount } from './libraryEvents';
import { requestCategory } from './requestCategory';

export type TopicCardProps = {
  videosInfo?: unknown;
  chapterInfo?: unknown;
  topicsInfo?: unknown;
  category: string;
  selectedSubject: string;
  parentScreen: string;
  parentNavigation?: string;
  openClassDetail: (
    chapter: Record<string, unknown>,
    topicIndex?: number,
    category?: string,
    showCount?: boolean,
  ) => void;
  openBottonSlider: (open?: boolean) => void;
  setBottomSliderTopics: (topics: unknown[] | undefined) => void;
  setSelectedChapterForSlider: (chapter: Record<string, unknown> | undefined) => void;
  setSelectedTopicForSlider: (index: number | undefined) => void;
  /**
   * An index into topicsInfo; -1 means the sheet has no topic for this card.
   */
  selectedTopicForSlider: number;
  /** The all-content card hands a topic picked in the sheet back once it took it. */
  clearsSheetTopic?: boolean;
};

/**
 * A chapter card's topic chips: a tap reloads the card's entries for that topic (or the whole
 * chapter when cleared); a topic picked in the sheet does the same. Only the latest tap's answer
 * is shown.
 */
export function useTopicCard(props: TopicCardProps) {
  const dispatch = useAppDispatch();
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const chapter = asRecord(props.chapterInfo);
  const topics = asList(props.topicsInfo);
  const [fromProp, setFromProp] = useState(props.videosInfo);
  const [shown, setShown] = useState<unknown[]>(asList(props.videosInfo));
  const [loading, setLoading] = useState(false);
  const [selectedTopicIndex, setSelectedTopicIndex] = useState<number | undefined>(undefined);
  // Setting state during render makes React start again before drawing the children, so entries of
  // the previous prop are never shown. The comparison is by reference: a new array with equal
  // contents also replaces the entries loaded for a topic.
  if (fromProp !== props.videosInfo) {
    setFromProp(props.videosInfo);
    setShown(asList(props.videosInfo));
  }
  const abort = useRef<AbortController | null>(null);
  const latest = useRef(0);
  // The controller is made in the effect because an aborted one cannot be used again, so each
  // mount needs its own. The effect must stay above the one for the picked topic: effects run in
  // order, and a topic already picked at mount needs the signal.
  useEffect(() => {
    abort.current = new AbortController();
    return () => abort.current?.abort();
  }, []);

  const base = {
    launchSource: props.parentNavigation ?? '',
    tab: props.category,
    subject: props.selectedSubject,
  };
  const chapterName = asText(chapter.chapterName);

  const onTopicPress = (topicId: unknown, index: number | undefined, fromSheet = false) => {
    setLoading(true);
    setSelectedTopicIndex(index);
    trackTopicTagClicked(base, topics, index, fromSheet, chapterName);
    const category = requestCategory(props.category);
    // After two quick taps latest is 2. The first answer carries 1 and is dropped before it
    // touches anything, so the loading state lasts until the second answer arrives.
    const mine = ++latest.current;
    const callback = ({ success, resp }: ListResult) => {
      if (mine !== latest.current) return;
      setLoading(false);
      // A failed request leaves the entries already on the card in place.
      if (!success) {
        toast.show(SOME_ERROR_OCURRED_MSG, 'short');
        return;
      }
      const answer = asRecord(asRecord(resp).responseObject);
      // An empty response object also keeps the current entries, unlike one that has fields but no
      // videos, which empties the card.
      if (Object.keys(answer).length === 0) return;
      const videos = asList(answer.videosInfo);
      const sections = asList(answer.allVideosInfo);
      // Plain videos win over sections when both are present.
      setShown(videos.length > 0 ? videos : sections.length > 0 ? sections : []);
    };
    const cancellation = abort.current ? { signal: abort.current.signal } : undefined;
    const id = asText(topicId);
    // Clearing a chip passes no topic id, which falls to the chapter request and brings back the
    // whole chapter.
    dispatch(
      id !== ''
        ? getTopicVideosByTopicId(id, 0, category, callback, cancellation)
        : getVideosByChapter(chapter.id, 0, category, callback, cancellation),
    );
  };

  // A topic picked in the sheet for this chapter.
  const picked = props.selectedTopicForSlider;
  useEffect(() => {
    if (picked === undefined || picked === null || picked === -1) return;
    // Opening the sheet copies the card's own selection into the sheet's topic, which comes back
    // here as picked; this check keeps that from loading the same topic again.
    if (picked === selectedTopicIndex) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onTopicPress(asRecord(topics[picked]).id, picked, true);
    // Clearing the sheet's topic after taking it lets the same topic count as a new pick later,
    // since the effect runs only when picked changes.
    if (props.clearsSheetTopic) props.setSelectedTopicForSlider(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked]);

  const openTopicSheet = () => {
    props.setBottomSliderTopics(topics);
    props.setSelectedChapterForSlider(chapter);
    props.setSelectedTopicForSlider(selectedTopicIndex);
    // The explicit true matters: without an argument the sheet would also report a launch of the
    // chapter list.
    props.openBottonSlider(true);
    trackLibrary('Library_TopicTagBSOpened', base, {
      num_of_truncated_topics: truncatedTopicCount(topics),
      chapter_name: chapterName,
    });
  };

  // playlist_size counts the chapter's own videos, not the entries shown for a topic, and is
  // undefined when there are none. extra is spread last, so a caller can override it.
  const showMore = (tab: string, extra: Record<string, unknown> = {}) => {
    const own = asList(chapter.videosInfo);
    trackLibrary(
      'Library_SubjectScreenShowMoreClicked',
      { ...base, tab },
      { playlist_size: own.length > 0 ? own.length : undefined, ...extra },
    );
  };

  return {
    chapter,
    topics,
    shown,
    loading,
    selectedTopicIndex,
    now: getSyncTime(timeDifference),
    // Fixes fromSheet to false, so chip taps are reported apart from picks made in the sheet.
    onTopicPress: (id: unknown, index: number | undefined) => onTopicPress(id, index, false),
    openTopicSheet,
    showMore,
  };
}
