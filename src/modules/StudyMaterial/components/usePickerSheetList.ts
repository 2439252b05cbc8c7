/*
 * Turns the opener's loosely typed props and two store values into what the picker sheet renders,
 * plus three handlers. A non-empty topic list selects topic mode; otherwise the cards are listed
 * as chapters. The store supplies the header index, which locates the current chapter, and the
 * user, whose grade goes into the title. Picks call the opener's closeBottomSlider directly,
 * whereas dismiss logs an event before calling it.
 */
import { useCallback } from 'react';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asList, asRecord, asText } from '@/core/util/records';
import { selectUserData } from '@/modules/User';

import { trackLibrary, truncatedTopicCount } from '../contentLibrary/libraryEvents';
import { headerIndexSelector } from '../contentLibrarySelectors';
import type { BottomSheetProps } from './bottomSheetProps';
import { chapterHeaderLines, userGrade } from './pickerSheetText';

/**
 * What the picker sheet lists (one chapter's topics, or else the chapters), the chapter it is at,
 * its header lines, and what a pick or a dismissal does.
 */
export function usePickerSheetList(props: BottomSheetProps) {
  const { closeBottomSlider, onTopicPressFromSlider } = props;
  const topics = asList(props.bottomSliderTopics);
  // An empty or absent topic list means chapter mode, so there is no separate mode prop to keep in
  // step.
  const topicMode = topics.length > 0;
  const cards = asList(props.cardData);
  const snapPoints = props.snapPoints ?? [];
  const headerIndex = useFactorySelector(headerIndexSelector);
  const grade = userGrade(useFactorySelector(selectUserData));
  // Snap points hold the header index of each chapter, so the position found is the chapter's row.
  // With [0, 2], header index 2 gives row 1, and header index 1 gives -1, which marks no row.
  // Without snap points the first row is current.
  const current = snapPoints.length === 0 ? 0 : snapPoints.indexOf(headerIndex);
  const chapterName = asText(asRecord(props.selectedChapterForSlider).chapterName);
  const base = {
    launchSource: props.parentNavigation,
    tab: props.tabFilter ?? '',
    subject: props.selectedSubject,
  };

  // Every close the sheet makes by itself (drag, backdrop, close button, back key) is a dismissal.
  const dismiss = useCallback(() => {
    if (topicMode) {
      trackLibrary('Library_TopicTagBSDismissed', base, {
        num_of_truncated_topics: truncatedTopicCount(topics),
        chapter_name: chapterName,
      });
    } else {
      trackLibrary('Library_ChapterBSDismissed', base);
    }
    closeBottomSlider();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topicMode, topics, chapterName, closeBottomSlider, props.tabFilter, props.selectedSubject]);

  const pickChapter = (index: number) => {
    // Closing comes before the scroll request at the end, and goes past dismiss so that the pick
    // is not logged as a dismissal.
    closeBottomSlider();
    trackLibrary(
      'Library_ChapterBSFilterApplied',
      { ...base, launchSource: props.parentNavigation ?? '' },
      { chapter_name: asText(asRecord(asRecord(cards[index]).chapterInfo).chapterName) },
    );
    props.chaptersModelHandler?.(index);
  };

  // The opener hears of the topic before the close, the reverse of a chapter pick. The id and name
  // are passed as texts, read from the topic at that index.
  const pickTopic = (index: number) => {
    const topic = asRecord(topics[index]);
    onTopicPressFromSlider(asText(topic.id), index, asText(topic.topicName));
    closeBottomSlider();
  };

  // Header lines are built in topic mode as well, because the header falls back to them when the
  // chapter has no name.
  return {
    topics,
    topicMode,
    cards,
    current,
    chapterName,
    lines: chapterHeaderLines(grade, props.selectedSubject ?? '', cards.length),
    dismiss,
    pickChapter,
    pickTopic,
  };
}
