import {
  asList,
  asNumber,
  asRecord,
  asText,
  isRecord,
  type PlainRecord,
} from '@/core/util/records';

/** The route parameters of the recorded video page, each of its own kind. */
export type ConsumptionParams = {
  type: string;
  id: string;
  selectedTopicIndex: number;
  fromDeepLink: boolean;
  allVideos: unknown[];
  isBigCard: boolean;
  headerDetails: PlainRecord | undefined;
  subject: unknown;
  playingVideoIndex: number;
  bgImageUrl: string | null;
  videoUrl: string;
  videoType: string;
  videoId: string;
  parentScreen: string;
  chapterNumber: unknown;
  subjectFilter: unknown;
  isComingFromPastMCHomePage: boolean;
  searchClickScreen: string;
  launchSouce: string;
  comingFromDeeplinkOtherGBST: boolean;
};

const flag = (value: unknown) => value === true || value === 'true';

/** Reads the page's parameters from a caller or a link; anything malformed takes its default. */
export function readConsumptionParams(raw: unknown): ConsumptionParams {
  const p = asRecord(raw);
  const subject = p.subject ?? '';
  const firstSubject = Array.isArray(subject) ? asText(subject[0]) : subject;
  return {
    type: asText(p.type),
    id: asText(p.id),
    selectedTopicIndex: Math.trunc(asNumber(p.selectedTopicIndex, -1)),
    fromDeepLink: flag(p.fromDeepLink),
    allVideos: asList(p.allVideos),
    isBigCard: flag(p.isBigCard),
    headerDetails: isRecord(p.headerDetails) ? p.headerDetails : undefined,
    subject,
    playingVideoIndex: Math.trunc(asNumber(p.playingVideoIndex, 0)),
    bgImageUrl: typeof p.bgImageUrl === 'string' ? p.bgImageUrl : null,
    videoUrl: asText(p.videoUrl),
    videoType: asText(p.videoType, 'VIDEO') || 'VIDEO',
    videoId: asText(p.videoId),
    parentScreen: asText(p.parentScreen),
    chapterNumber: p.chapterNumber ?? '',
    subjectFilter: p.subjectFilter ?? firstSubject,
    isComingFromPastMCHomePage: flag(p.isComingFromPastMCHomePage),
    searchClickScreen: asText(p.searchClickScreen),
    launchSouce: asText(p.launchSouce),
    comingFromDeeplinkOtherGBST: flag(p.comingFromDeeplinkOtherGBST),
  };
}

/** The stats kind of the route's video: a master class or a recorded video. */
export const routeContextType = (params: ConsumptionParams): 'WEBINAR' | 'CMDS_VIDEO' =>
  params.videoType === 'WEBINAR' ? 'WEBINAR' : 'CMDS_VIDEO';

/** The list category of every collection request. */
export const listCategory = (params: ConsumptionParams): 'FREE_CLASS' | 'CONCEPT_VIDEO' =>
  params.isBigCard ? 'FREE_CLASS' : 'CONCEPT_VIDEO';
