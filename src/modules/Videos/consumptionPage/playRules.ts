import { classroomWebinarStatus, type ClassStatus } from '@/core/util/dates/classStatus';
import { asNumber, asRecord, asText, isRecord, type PlainRecord } from '@/core/util/records';

import { getVideoRecord } from '../consumption/getVideoRecord';

export type DetailKind = 'WEBINAR' | 'CMDS_VIDEO';

const PLAYLIST = 'PLAYLIST_COLLECTION';

/** The entry's own record when it wraps one, else the entry. */
const sourceOf = (entry: PlainRecord): PlainRecord =>
  isRecord(entry.record) ? entry.record : entry;

/** The entry's kind word: its `type`, else its `videoType`. */
const kindWord = (entry: PlainRecord): string => asText(entry.type) || asText(entry.videoType);

/** Which detail a list entry needs: its category and id (empty when it has none). */
export function detailRequestOf(
  raw: unknown,
  headerType: string,
): { id: string; category: DetailKind } {
  const entry = asRecord(raw);
  const source = sourceOf(entry);
  const kind = kindWord(entry);
  const webinar =
    kind === 'WEBINAR' || (kind === '' && asText(entry.sessionId ?? source.sessionId) !== '');
  let id = asText(source.id);
  if (kind !== 'WEBINAR' && headerType === PLAYLIST) id = asText(source.entityId) || id;
  return { id, category: webinar ? 'WEBINAR' : 'CMDS_VIDEO' };
}

/** The entries beside the playing one; {} where there is none. */
export function neighboursOf(list: readonly unknown[], index: number) {
  const next = index + 1 < list.length && index + 1 >= 0 ? list[index + 1] : undefined;
  const previous = index - 1 >= 0 && index - 1 < list.length ? list[index - 1] : undefined;
  return {
    nextVideo: (next ?? {}) as unknown,
    previousVideo: (previous ?? {}) as unknown,
    hasPrevious: previous !== undefined,
  };
}

/** Where a deep-linked video stands in a loaded list: by `entityId`, else `id`; −1 if absent. */
export function deepLinkIndexOf(list: readonly unknown[], videoId: string): number {
  return list.findIndex((raw) => {
    const source = sourceOf(asRecord(raw));
    const own = asText(source.entityId) || asText(source.id);
    return own !== '' && own === videoId;
  });
}

export type MoveDirection = string | null | undefined;

/** What a move leads to, decided before anything is done. */
export type MoveOutcome =
  | { kind: 'live'; record: PlainRecord }
  | { kind: 'replay'; record: PlainRecord }
  | { kind: 'upcoming'; record: PlainRecord }
  | { kind: 'recorded'; record: PlainRecord; url: string };

const isEmptyRecord = (value: unknown) => !isRecord(value) || Object.keys(value).length === 0;

/**
 * The target of a move: the given entry, else the neighbour in the direction; what it is by its
 * kind and, for a master class, its state at `now`.
 */
export function moveOutcome(
  direction: MoveDirection,
  given: unknown,
  neighbours: { nextVideo: unknown; previousVideo: unknown },
  now: number,
): MoveOutcome {
  const hasGiven = !isEmptyRecord(given);
  const target = asRecord(
    hasGiven ? given : direction === 'next' ? neighbours.nextVideo : neighbours.previousVideo,
  );
  const record = getVideoRecord(target);
  const kind = hasGiven ? asText(target.videoType) : kindWord(target);
  const state: ClassStatus =
    kind === 'WEBINAR' || asText(record.videoType) === 'WEBINAR'
      ? classroomWebinarStatus(now, asNumber(record.startTime), asNumber(record.endTime))
      : 'UPLOADED';
  if (state === 'LIVE' || state === 'PRE_LIVE') return { kind: 'live', record };
  if (state === 'UPCOMING') return { kind: 'upcoming', record };
  if (kind === 'WEBINAR') return { kind: 'replay', record };
  return { kind: 'recorded', record, url: asText(record.hlsVideoUrl) || asText(record.hlsUrl) };
}

/** The index a move lands on: the tapped row's, else one step in the direction. */
export function nextIndexOf(direction: MoveDirection, playing: number, given?: number | null) {
  if (typeof given === 'number' && Number.isInteger(given)) return given;
  return direction === 'next' ? playing + 1 : playing - 1;
}

/** The stats context of the playing video, as the like, save and share requests name it. */
export function statsContextOf(detail: PlainRecord, headerType: string) {
  const kind = asText(detail.type) || asText(detail.videoType);
  const record = isRecord(detail.record) ? detail.record : detail;
  const webinar = kind === 'WEBINAR';
  const contextId =
    !webinar && headerType === PLAYLIST
      ? asText(record.entityId) || asText(record.id)
      : asText(record.id);
  return { contextId, contextType: (webinar ? 'WEBINAR' : 'CMDS_VIDEO') as DetailKind, record };
}

/** A detail's address is only played when it is a stream; an empty one waits for the route's. */
export const isUnplayableAddress = (address: string) =>
  address !== '' && !address.includes('.m3u8');
