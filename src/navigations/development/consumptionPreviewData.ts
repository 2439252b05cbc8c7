// Sample collections of the video page's pieces: every kind of list with as many generated
// videos as asked for, shaped as the content library and the playlists hand them over.

import { formSubSystemPath } from '@/core/util/backendUrls';
import { laterToday } from '@/core/util/dates/laterToday';

const SUBJECTS = ['Physics', 'Maths', 'Chemistry', 'Biology'];
const HOUR = 3600000;

/** The development backend's clips. */
export const previewClip = (name: 'index' | 'long') =>
  formSubSystemPath('app', `/media/player/hls/${name}.m3u8`) ?? '';

export type PreviewKind =
  'CHAPTER_PLAYLIST' | 'PLAYLIST_COLLECTION' | 'POPULAR_VIDEOS' | 'SAVED_WATCHLIST';

const record = (i: number, now: number) => ({
  id: `preview-video-${i}`,
  title: `Video ${i + 1}: ${SUBJECTS[i % SUBJECTS.length]} in a few minutes`,
  teacherName: 'Asha Rao',
  duration: 240 + (i % 7) * 30,
  videoViews: (i * 137) % 4000,
  watchedDuration: i % 3 === 0 ? 120 : 0,
  subjects: [SUBJECTS[i % SUBJECTS.length]],
  creationTime: now - (i % 6) * 24 * HOUR,
  totalLikes: 40 + i,
  hlsVideoUrl: previewClip(i % 2 ? 'long' : 'index'),
});

// Free-class lists hold master classes too: one to come later today, one under way and one past,
// just after the playing video.
const CLASS_TIMES: Readonly<Record<number, (now: number) => [number, number]>> = {
  302: (now) => [laterToday(now, 2 * HOUR), laterToday(now, 2 * HOUR) + HOUR],
  303: (now) => [now - HOUR / 6, now + HOUR],
  304: (now) => [now - 24 * HOUR, now - 23 * HOUR],
};

/** The entries of one collection kind, `count` of them; big cards are free classes. */
export function previewEntries(
  kind: PreviewKind,
  count: number,
  now: number,
  bigCards = false,
): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const video = record(i, now);
    const classTimes = bigCards ? CLASS_TIMES[i] : undefined;
    if (classTimes && kind !== 'PLAYLIST_COLLECTION') {
      const [startTime, endTime] = classTimes(now);
      return {
        type: 'WEBINAR',
        record: { ...video, title: `Master class ${i + 1}`, startTime, endTime, hlsVideoUrl: '' },
      };
    }
    if (kind === 'PLAYLIST_COLLECTION') {
      return {
        entityId: video.id,
        title: video.title,
        hlsUrl: video.hlsVideoUrl,
        duration: video.duration,
        videoViews: video.videoViews,
        watchedDuration: video.watchedDuration,
        subject: video.subjects[0],
        teacherInfoMinimal: { firstName: 'Asha', lastName: 'Rao', teacherInfo: {} },
      };
    }
    // Popular concept videos come bare; the other lists wrap each video.
    if (kind === 'POPULAR_VIDEOS' && !bigCards) return video;
    return { type: 'CMDS_VIDEO', subject: video.subjects[0], record: video };
  });
}

/** The header record the page keeps for each kind. */
export function previewHeaderDetails(kind: PreviewKind, count: number): Record<string, unknown> {
  if (kind === 'CHAPTER_PLAYLIST') {
    return {
      chapterName: 'Laws of Motion',
      count,
      chapterNumber: 7,
      topicsList: [
        { id: 'preview-topic-1', topicName: 'Inertia', totalVideos: 12 },
        { id: 'preview-topic-2', topicName: 'Momentum', totalVideos: 9 },
        { id: 'preview-topic-3', topicName: 'Friction', totalVideos: 14 },
      ],
    };
  }
  if (kind === 'PLAYLIST_COLLECTION') return { title: 'Vectors from scratch', videoCount: count };
  if (kind === 'POPULAR_VIDEOS') return { title: 'Popular in Physics', videoCount: count };
  return {};
}

/** The video detail the page would hold for an entry. */
export function previewDetail(entry: unknown): Record<string, unknown> {
  const given = (entry ?? {}) as Record<string, unknown>;
  const inner = (given.record ?? given) as Record<string, unknown>;
  return { ...inner, id: inner.id ?? given.entityId };
}
