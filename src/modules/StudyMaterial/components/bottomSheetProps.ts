/** What the chapter and topic picker takes from its opener. */
export type BottomSheetProps = {
  /** Index of the topic whose radio is on. */
  selectedTopicForSlider?: number;
  onTopicPressFromSlider: (topicId: string, index: number, topicName: string) => void;
  bottomSliderOpen: boolean;
  /** The chapter named in the topic list's header (`chapterName`). */
  selectedChapterForSlider?: unknown;
  closeBottomSlider: () => void;
  /** The topics, each with `id`, `topicName` and `totalVideos`; none lists the chapters. */
  bottomSliderTopics?: unknown;
  cardData?: unknown;
  chaptersModelHandler?: (index: number) => void;
  snapPoints?: readonly number[];
  tabFilter?: string;
  selectedSubject?: string;
  parentNavigation?: string;
  /** The subject picker of the classes calendar: "Subjects" and no counts. */
  isUpcomingWebinarScreen?: boolean;
};
