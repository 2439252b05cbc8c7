import { asList, asNumber, asText, isRecord, type PlainRecord } from '@/core/util/records';

/** One video's or master-class replay's detail, with the answer's `type` added. */
export type VideoDetail = {
  /** The answer's kind: "WEBINAR" for a master-class replay. */
  type: string;
  id: string;
  title: string;
  subjects: string[];
  subject: string;
  teacherName: string;
  /** Milliseconds since the epoch. */
  creationTime: number;
  totalLikes: number;
  hlsVideoUrl: string;
  /** Seconds this user has watched; the player resumes there. */
  watchedDuration: number;
  /** Seconds, of a recorded video. */
  duration: number;
  /** Milliseconds since the epoch, of a master class. */
  startTime: number;
  endTime: number;
  videoType?: string;
  entityId?: string;
  record?: PlainRecord;
};

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The detail record of a detail answer, each field of its own kind (a missing or malformed one
 * gives an empty value); null when the answer holds no record with an id.
 */
export function videoDetailOf(resp: unknown): VideoDetail | null {
  const answer = isRecord(resp) && isRecord(resp.responseObject) ? resp.responseObject : null;
  const record = answer && isRecord(answer.record) ? answer.record : null;
  const id = asText(record?.id);
  if (!answer || !record || id === '') return null;
  return {
    type: asText(answer.type),
    id,
    title: asText(record.title),
    subjects: asList(record.subjects).filter((subject) => typeof subject === 'string'),
    subject: asText(record.subject),
    teacherName: asText(record.teacherName),
    creationTime: asNumber(record.creationTime),
    totalLikes: asNumber(record.totalLikes),
    hlsVideoUrl: asText(record.hlsVideoUrl),
    watchedDuration: asNumber(record.watchedDuration),
    duration: asNumber(record.duration),
    startTime: asNumber(record.startTime),
    endTime: asNumber(record.endTime),
    videoType: optionalText(record.videoType),
    entityId: optionalText(record.entityId),
    record: isRecord(record.record) ? record.record : undefined,
  };
}
