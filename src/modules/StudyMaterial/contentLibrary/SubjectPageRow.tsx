import { memo } from 'react';

import { asNumber, asRecord, asText } from '@/core/util/records';
import ChaperTitle from '@/ui/chapters/ChaperTitle';
import { SUBJECT_CONTENT_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';

import { AllContentCard, ContentCard } from './ContentCards';
import { topicForCard } from './subjectPageRules';
import type { PickerSheetState } from './usePickerSheet';
import type { OpenClassDetail } from './useSubjectFilteredMainPage';

/** What a card row needs of the picker sheet: its setters and the topic picked in it. */
export type RowSheet = Pick<
  PickerSheetState,
  | 'openBottonSlider'
  | 'setBottomSliderTopics'
  | 'setSelectedChapterForSlider'
  | 'setSelectedTopicForSlider'
  | 'selectedChapterForSlider'
  | 'selectedTopicForSlider'
>;

export type SubjectPageRowProps = RowSheet & {
  item: unknown;
  index: number;
  selectedSubject: string;
  tabFilter: string;
  parentScreen: string;
  parentNavigation: string;
  openClassDetail: OpenClassDetail;
};

/** One row of the subject page: a chapter's title on even rows, its card on odd ones. */
function SubjectPageRowView({ item, index, ...props }: SubjectPageRowProps) {
  const chapter = asRecord(asRecord(item).chapterInfo);
  if (index % 2 === 0) {
    return (
      <ChaperTitle
        chapterName={asText(chapter.chapterName)}
        count={asNumber(chapter.totalVideos, 0)}
        chapterNumber={asNumber(chapter.chapterNumber, 0)}
      />
    );
  }
  const all = chapter.contentType === SUBJECT_CONTENT_TYPE.SUBJECT_ALL_CLASSES;
  const Card = all ? AllContentCard : ContentCard;
  return (
    <Card
      videosInfo={all ? chapter.allVideosInfo : chapter.videosInfo}
      chapterInfo={chapter}
      topicsInfo={chapter.topicsInfo}
      selectedSubject={props.selectedSubject}
      category={props.tabFilter}
      parentScreen={props.parentScreen}
      parentNavigation={props.parentNavigation}
      showViewAllCTA={asNumber(chapter.totalVideos, 0) > 0}
      openClassDetail={props.openClassDetail}
      openBottonSlider={props.openBottonSlider}
      setBottomSliderTopics={props.setBottomSliderTopics}
      setSelectedChapterForSlider={props.setSelectedChapterForSlider}
      setSelectedTopicForSlider={props.setSelectedTopicForSlider}
      selectedTopicForSlider={topicForCard(
        props.selectedChapterForSlider,
        chapter.chapterNumber,
        props.selectedTopicForSlider,
      )}
    />
  );
}

/**
 * The list draws its rows again whenever its window moves; a row draws again only when what it
 * shows or hands on changed.
 */
export const SubjectPageRow = memo(SubjectPageRowView);

/** A row's key: its chapter and whether it is the title or the card. */
export const subjectRowKey = (item: unknown, index: number): string =>
  `${asText(asRecord(asRecord(item).chapterInfo).id) || 'chapter'}-${index}`;
