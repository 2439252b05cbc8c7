import { asList, asNumber, asText } from '../../data/records';

/** One playlist of a playlist section. */
export type PlaylistRecord = {
  id?: string;
  title?: string;
  videoCount?: number;
  subjects?: string[];
  topics?: string[];
  videos?: PlaylistVideo[];
};

export type PlaylistVideo = {
  id?: string;
  title?: string;
  teacherName?: string;
  teacherImage?: string;
  duration?: number;
  watchedDuration?: number;
  subject?: unknown;
  hlsVideoUrl?: string;
};

/** The playlist's subjects joined for events and the player. */
export const subjectText = (playlist: PlaylistRecord): string =>
  asList<string>(playlist.subjects).join(', ');

/** "1 video", "3 videos"; nothing for no count. */
export function countText(videoCount: unknown): string {
  const count = asNumber(videoCount);
  if (!count) return '';
  return `${count} ${count > 1 ? 'videos' : 'video'}`;
}

/** "A", "A & B", "A , B & C": the subjects, or the topics of a "General" playlist. */
export function subjectLine(playlist: PlaylistRecord): string {
  const subjects = asList<string>(playlist.subjects).map((name) => asText(name));
  const names =
    subjects.length === 1 && subjects[0] === 'General'
      ? asList<string>(playlist.topics).map((name) => asText(name))
      : subjects;
  if (names.length < 3) return names.join(' & ');
  return `${names.slice(0, -1).join(' , ')} & ${names[names.length - 1]}`;
}
