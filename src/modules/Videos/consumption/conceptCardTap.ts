/*
 * Builds two plain records from the same card input: the properties of a click event and the
 * parameters that open the video page. Both functions only read their input and send or navigate
 * nothing themselves, so the caller decides what to do with the results.
 */
import { asNumber, asRecord, asText, type PlainRecord } from '@/core/util/records';
import { getContentTabForEvents, getStartSourceForEvents } from '@/learning';

/**
 * Many fields are unknown because they are either handed on untouched or read through asText and
 * asRecord before their content matters.
 */
export type ConceptCardInput = {
  item: PlainRecord;
  index: number;
  /** The card's title: the in-app one where the card takes part in that test. */
  title: string;
  subject?: unknown;
  type?: unknown;
  parentScreen?: string;
  category?: unknown;
  parentNavigation?: string;
  selectedSubject?: unknown;
  chapterInfo?: unknown;
  playlistName?: unknown;
  allVideos?: unknown;
  headerDetailsForConsumption?: unknown;
  headerTypeForConsumption?: unknown;
  selectedTopicIndex?: unknown;
  launchSource?: unknown;
};

const CONTENT_LIBRARY = 'CONTENT_LIBRARY';

/** The click event's properties, or none where the card is shown outside the library. */
export function conceptCardEvent(input: ConceptCardInput): PlainRecord | null {
  // Null tells the caller that there is no event to send, so it must be checked before the result
  // is used.
  if (input.parentScreen !== CONTENT_LIBRARY) return null;
  const { item } = input;
  const chapter = asRecord(input.chapterInfo);
  const chapterName = asText(chapter.chapterName);
  const videoId = item.id;
  // Fallbacks test the text for emptiness, not just absence: an empty launchSource gives way to
  // parentNavigation, and an empty playlistName to the chapter name. Positions count from 1, so
  // the card at index 0 reports 1. The title, the video id and the chapter name each go out under
  // two keys.
  return {
    launch_source: asText(input.launchSource) || input.parentNavigation,
    content_tab: getContentTabForEvents(input.category),
    subject_filter: input.selectedSubject,
    card_position: input.index + 1,
    chapter_number: asText(chapter.chapterNumber),
    video_position: '',
    chapter_name: chapterName,
    topic_name: '',
    content_title: input.title,
    content_type: input.type,
    card_type: null,
    content_duration: asNumber(item.duration),
    content_id: videoId,
    playstart_percentage: null,
    start_source: getStartSourceForEvents(input.parentNavigation),
    title: input.title,
    topic: '',
    subject: input.subject,
    video_id: videoId,
    chapter: chapterName,
    learning_type: 'concept_video',
    playlist_name: asText(input.playlistName) || chapterName,
  };
}

/** What the video page is opened with: the video, and the collection the card was shown in. */
export function conceptCardRoute(input: ConceptCardInput): PlainRecord {
  const { item } = input;
  // An empty text here means the item has no stream, and that decides both videoType and whether
  // videoUrl is present below.
  const stream = asText(item.hlsVideoUrl);
  // With a stream the type is VIDEO and the address is percent-encoded, so that characters such as
  // / and ? survive as part of one parameter: a/b?c becomes a%2Fb%3Fc. Without one the type is
  // UPLOADED and the videoUrl key is left out altogether. The subject is the selected one when it
  // has text, otherwise the card's own, while subjectFilter keeps the selection as it came.
  return {
    selectedTopicIndex: input.selectedTopicIndex,
    id: asText(asRecord(input.chapterInfo).id),
    playingVideoIndex: input.index,
    isBigCard: false,
    allVideos: input.allVideos,
    headerDetails: input.headerDetailsForConsumption,
    type: input.headerTypeForConsumption,
    videoId: item.id,
    videoIdForAnalytics: item.id,
    videoType: stream ? 'VIDEO' : 'UPLOADED',
    ...(stream ? { videoUrl: encodeURIComponent(stream) } : {}),
    parentScreen: input.parentScreen,
    title: input.title,
    fromVideoType: 'CONCEPT_CLASSES',
    subjectFilter: input.selectedSubject,
    subject: asText(input.selectedSubject) ? input.selectedSubject : input.subject,
  };
}
