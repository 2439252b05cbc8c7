import { asList, asRecord, asText } from '@/core/util/records';

/** The header's subject line: the topics when the one subject is "General", joined with " & ". */
export function subjectLine(subjects: unknown, topics: unknown): string {
  const s = asList(subjects).map((x) => asText(x));
  const names = s.length === 1 && s[0] === 'General' ? asList(topics).map((x) => asText(x)) : s;
  if (names.length < 3) return names.join(' & ');
  return `${names.slice(0, -1).join(' , ')} & ${names[names.length - 1]}`;
}

/** "N videos", "1 video", or nothing for none. */
export function countLine(videoCount: unknown): string {
  const n = typeof videoCount === 'number' ? videoCount : Number(videoCount);
  if (!Number.isFinite(n) || n <= 0) return '';
  return n === 1 ? '1 video' : `${n} videos`;
}

/** The teacher's first and last names, a missing one counting as empty. */
export function teacherNameOf(video: unknown): string {
  const info = asRecord(asRecord(video).teacherInfoMinimal);
  return [asText(info.firstName), asText(info.lastName)].filter((part) => part !== '').join(' ');
}

export type PlaylistClick = {
  name: 'Home_PlaylistCVClicked' | 'Home_PlaylistFCClicked' | 'Library_FiveMinCVClicked';
  extra: (position: number) => Record<string, unknown>;
};

/** Which click event a row tap sends, by where the page was opened from. */
export function playlistClick(parentScreen: string): PlaylistClick {
  if (parentScreen === 'HOME_PLAYLIST_COLLECTION') {
    return {
      name: 'Home_PlaylistCVClicked',
      extra: (position) => ({ vertical_position: position, click_source: 'home_playlist_section' }),
    };
  }
  if (parentScreen === 'HOME_PLAYLIST_COLLECTION_FREE') {
    return { name: 'Home_PlaylistFCClicked', extra: () => ({ click_source: 'home_screen' }) };
  }
  return {
    name: 'Library_FiveMinCVClicked',
    extra: (position) => ({
      vertical_position: position,
      click_source: 'Library_playlist_section',
    }),
  };
}
