import { asRecord } from '@/core/util/records';
import { HEADER_TYPE } from '@/modules/StudyMaterial';

export type NextVideoRecord = {
  id: string;
  title: string;
  subject: string;
  teacherImage: string;
  thumbnailInApp: string;
  showInApp: boolean;
  videoViews: number;
  /** Seconds. */
  duration: number;
};

/** A length the card shows when the item gives none. */
const UNKNOWN_DURATION_S = 400;

type Loose = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

function recordOf(source: Loose, showInApp: unknown): NextVideoRecord {
  const duration = Number(source.duration);
  return {
    id: text(source.id),
    title: text(source.title),
    subject: text(source.subject),
    teacherImage: text(source.teacherImage),
    thumbnailInApp: text(source.thumbnailInApp),
    showInApp: showInApp === true,
    videoViews: count(source.videoViews),
    duration:
      source.duration === undefined || source.duration === null || !Number.isFinite(duration)
        ? UNKNOWN_DURATION_S
        : duration,
  };
}

/**
 * What the next-video card shows of an entry of the page's list: a playlist collection's entry
 * by its own fields, a small popular-videos card as it is, any other entry by its `record`.
 */
export function nextVideoItem(
  item: unknown,
  headerType: unknown,
  isBigCard: unknown,
): NextVideoRecord {
  const entry = asRecord(item);
  if (headerType === HEADER_TYPE.PLAYLIST_COLLECTION) {
    const picture = text(asRecord(asRecord(entry.teacherInfoMinimal).teacherInfo).thumbnailUrlApp);
    return recordOf(
      {
        id: entry.entityId,
        title: entry.title,
        duration: entry.duration,
        videoViews: entry.videoViews,
        subject: entry.subject,
        teacherImage: picture,
        thumbnailInApp: picture,
      },
      false,
    );
  }
  const source =
    isBigCard === false && headerType === HEADER_TYPE.POPULAR_VIDEOS
      ? entry
      : asRecord(entry.record);
  return recordOf(source, source.showInApp);
}
