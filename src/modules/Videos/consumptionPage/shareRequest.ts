import { asText, type PlainRecord } from '@/core/util/records';
import { VIDEO_TYPE_NOMEN } from '@/modules/StudyMaterial';

import type { ConsumptionParams } from './consumptionParams';
import { statsContextOf } from './playRules';

export const SHARE_TEXT =
  'Just learned something new from this video. I am sure you’ll love it. There are more such fun & informative videos on Quillora. Check them out ';

/**
 * What the share link is asked for: the video alone, or on chapter and playlist pages the
 * collection with the video in it, the same fields as the link that opens the page.
 */
export function shareRequestOf(detail: PlainRecord, params: ConsumptionParams): PlainRecord {
  const { contextId, contextType, record } = statsContextOf(detail, params.type);
  const word = contextType === 'WEBINAR' ? 'webinar' : 'video';
  const videoUrl = asText(detail.hlsVideoUrl);
  if (params.type === 'CHAPTER_PLAYLIST' || params.type === 'PLAYLIST_COLLECTION') {
    return {
      contentType: VIDEO_TYPE_NOMEN[params.type],
      id: params.id,
      videoType: word,
      videoCategory: params.isBigCard
        ? VIDEO_TYPE_NOMEN.FREE_CLASS
        : VIDEO_TYPE_NOMEN.CONCEPT_VIDEO,
      videoId: contextId,
      videoUrl,
    };
  }
  return { contentType: word, id: asText(record.id), videoType: word, videoUrl };
}
