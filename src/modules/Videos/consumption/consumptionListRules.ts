import { classroomWebinarStatus, type ClassStatus } from '@/core/util/dates';
import { normalize } from '@/core/util/normalize';
import { asList, asNumber, asRecord, asText, type PlainRecord } from '@/core/util/records';
import { HEADER_TYPE } from '@/modules/StudyMaterial';

import { getVideoRecord } from './getVideoRecord';

// How the video page's list lays out and reads its entries, as plain functions.

const TOP_PADDING: Readonly<Record<string, number>> = Object.freeze({
  [HEADER_TYPE.CHAPTER_PLAYLIST]: 274,
  [HEADER_TYPE.PLAYLIST_COLLECTION]: 243,
  [HEADER_TYPE.POPULAR_VIDEOS]: 230,
});

/** Room above the rows for the info bar and the header the page lays over the list. */
export function getTopPaddingForList(headerType: unknown): number {
  const kind = asText(headerType);
  return normalize(
    Object.prototype.hasOwnProperty.call(TOP_PADDING, kind) ? TOP_PADDING[kind] : 155,
  );
}

/**
 * The length a row is drawn at and scrolled by: the class card (75) and its top margin (16).
 * Rows are boxes of exactly their length, so the list's fixed layouts are the drawn ones and a
 * start index lands on its row.
 */
export const LIST_ROW_LENGTH = normalize(75) + normalize(16);
/** A class still to come also shows its remind button under the card. */
export const UPCOMING_ROW_LENGTH = LIST_ROW_LENGTH + normalize(34);

export type RowLayout = { length: number; offset: number };

/** Each row's box, by the state it opens in (a class only moves on from upcoming). */
export function rowLayouts(rows: readonly { webinarType: string }[]): RowLayout[] {
  let offset = 0;
  return rows.map(({ webinarType }) => {
    const length = webinarType === 'UPCOMING' ? UPCOMING_ROW_LENGTH : LIST_ROW_LENGTH;
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

export function getListItemLayout(data: ArrayLike<RowLayout> | null | undefined, index: number) {
  const row = data?.[index];
  return {
    length: row?.length ?? LIST_ROW_LENGTH,
    offset: row?.offset ?? LIST_ROW_LENGTH * index,
    index,
  };
}

/**
 * The row the list opens at: the one before the playing entry, so that the playing one shows
 * under it; the top for a playing index that is missing, too small or past the entries.
 */
export function firstRowIndex(playingVideoIndex: unknown, count: number): number {
  const playing = Math.trunc(asNumber(playingVideoIndex, 0));
  if (count <= 0 || playing > count) return 0;
  return Math.min(Math.max(playing - 1, 0), count - 1);
}

/** The playing video's id: the detail's own, else its record's; "" for none. */
export function playingIdOf(detail: unknown): string {
  const record = asRecord(detail);
  return asText(record.id) || asText(asRecord(record.record).id);
}

/** One key per row: the video's id, the row index without one, never the same key twice. */
export function rowKeys(entries: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const id = asText(getVideoRecord(entry).id);
    const key = id && !seen.has(id) ? id : `${id}#${index}`;
    seen.add(key);
    return key;
  });
}

/** What one row of the list draws and hands back on a tap. */
export type ListRow = {
  record: PlainRecord;
  videoType: string;
  webinarType: ClassStatus;
  subject: string;
  isBigCard: boolean;
  showIndex: boolean;
  /** The number shown (from 1) on playlist rows, the row index elsewhere. */
  index: number;
  /** What the page's video handler receives for this row. */
  tapEntry: PlainRecord;
};

const WEBINAR = 'WEBINAR';

function playlistRow(entry: PlainRecord, index: number): ListRow | null {
  const id = asText(entry.entityId) || asText(getVideoRecord(entry).id);
  if (!id) return null;
  const teacher = asRecord(entry.teacherInfoMinimal);
  const picture = asText(asRecord(teacher.teacherInfo).thumbnailUrlApp);
  const teacherName = [asText(teacher.firstName), asText(teacher.lastName)].join(' ').trim();
  return {
    record: {
      id,
      title: asText(entry.title),
      teacherImage: picture,
      thumbnailInApp: picture,
      duration: asNumber(entry.duration),
      videoViews: asNumber(entry.videoViews),
      watchedDuration: asNumber(entry.watchedDuration),
      teacherName,
    },
    videoType: 'VIDEO',
    webinarType: 'UPLOADED',
    subject: asText(entry.subject),
    isBigCard: false,
    showIndex: true,
    index: index + 1,
    tapEntry: { ...entry, id, hlsVideoUrl: entry.hlsUrl, videoType: 'VIDEO' },
  };
}

/**
 * One entry of the list as its row: playlist items are built into a record and numbered from
 * 1; every other entry draws its video record (a wrapper's `record`, or the entry itself when
 * it is a bare record). An entry without a video gives no row.
 */
export function listRowFor(
  entry: unknown,
  index: number,
  headerType: unknown,
  isBigCard: boolean,
  now: number,
): ListRow | null {
  const given = asRecord(entry);
  if (headerType === HEADER_TYPE.PLAYLIST_COLLECTION) return playlistRow(given, index);
  const record = getVideoRecord(given);
  if (!asText(record.id)) return null;
  const videoType = asText(given.videoType) || asText(given.type);
  const isWebinar = given.type === WEBINAR || given.videoType === WEBINAR;
  return {
    record,
    videoType,
    webinarType: isWebinar
      ? classroomWebinarStatus(now, asNumber(record.startTime), asNumber(record.endTime))
      : 'UPLOADED',
    // A wrapper's subject is its section's; a bare record's own list of subjects comes first.
    subject:
      (record === given ? '' : asText(given.subject)) ||
      asText(asList(record.subjects)[0]) ||
      asText(record.subject),
    isBigCard,
    showIndex: false,
    index,
    tapEntry: given,
  };
}
