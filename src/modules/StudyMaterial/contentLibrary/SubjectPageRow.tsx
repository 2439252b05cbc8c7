import { asNumber, asRecord, asText } from '@/core/util/records';
import ChaperTitle from '@/ui/chapters/ChaperTitle';
import { SUBJECT_CONTENT_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';

import { AllContentCard, ContentCard } from './ContentCards';
import { topicForCard } from './subjectPageRules';
import type { PickerSheetState } from './usePickerSheet';
import type { OpenClassDetail } from './useSubjectFilteredMainPage';

export type SubjectPageRowProps = {
  item: unknown;
  index: number;
  selectedSubject: string;
  tabFilter: string;
  parentScreen: string;
  parentNavigation: string;
  openClassDetail: OpenClassDetail;
  sheet: PickerSheetState;
};

/** One row of the subject page: a chapter's title on even rows, its card on odd ones. */
export function SubjectPageRow({ item, index, sheet, ...props }: SubjectPageRowProps) {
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
      openBottonSlider={sheet.openBottonSlider}
      setBottomSliderTopics={sheet.setBottomSliderTopics}
      setSelectedChapterForSlider={sheet.setSelectedChapterForSlider}
      setSelectedTopicForSlider={sheet.setSelectedTopicForSlider}
      selectedTopicForSlider={topicForCard(
        sheet.selectedChapterForSlider,
        chapter.chapterNumber,
        sheet.selectedTopicForSlider,
      )}
    />
  );
}
