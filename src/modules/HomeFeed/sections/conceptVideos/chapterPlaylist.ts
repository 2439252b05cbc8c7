/** One chapter playlist of the concept-videos section. */
export type ChapterPlaylist = {
  chapterId?: string;
  chapterName?: string;
  chapter?: string;
  chapterNumber?: string | number;
  subject?: string;
  totalVideos?: number;
  color?: string;
};

export type ChapterPress = (subject: string, categoryType: string, chapterNumber: unknown) => void;
