import { asList, asRecord, asText, isRecord, type PlainRecord } from '@/core/util/records';

export type PagingState = { list: unknown[]; loadedCount: number; noMorePages: boolean };

/**
 * The entries of a page answer (`responseObject.videosInfo`): none when the answer leaves them
 * out, null when they, or the answer, are of another kind.
 */
export function pageEntriesOf(resp: unknown): unknown[] | null {
  if (!isRecord(resp)) return null;
  const videos = asRecord(asRecord(resp).responseObject).videosInfo;
  if (videos === undefined || videos === null) return [];
  return Array.isArray(videos) ? videos : null;
}

/**
 * The list after one page arrived. An empty page ends the collection (a chapter's also empties
 * the list when nothing was loaded yet); the first page replaces the list; a later one is
 * appended. The next request asks from the number held.
 */
export function applyPage(state: PagingState, page: unknown[], emptyClears: boolean): PagingState {
  if (page.length === 0) {
    return {
      list: emptyClears && state.loadedCount === 0 ? [] : state.list,
      loadedCount: state.loadedCount,
      noMorePages: true,
    };
  }
  const list = state.loadedCount === 0 ? page : [...state.list, ...page];
  return { list, loadedCount: list.length, noMorePages: state.noMorePages };
}

/** The playlist answer's first playlist: its videos and the header it gives the page. */
export function playlistOf(resp: unknown, bgImageUrl: string | null) {
  const first = asRecord(asList(asRecord(resp).responseObject)[0]);
  return {
    videos: asList(first.videos),
    header: { title: first.title, videoCount: first.videoCount, bgImageUrl } as PlainRecord,
  };
}

/** The chapter details answer as the chapter header wants it, with the topics. */
export function chapterOf(resp: unknown) {
  const answer = asRecord(asRecord(resp).responseObject);
  const topics = asList(answer.topicsInfo);
  return {
    header: {
      chapterName: asText(answer.chapterName),
      count: answer.totalVideos ?? 0,
      chapterNumber: answer.chapterNumber,
      topicsList: topics,
    } as PlainRecord,
    topics,
  };
}

/** The id of the chosen topic; "" for the whole chapter or while no topics are held. */
export function topicIdOf(topics: readonly unknown[], selectedIndex: number): string {
  if (selectedIndex < 0 || topics.length === 0) return '';
  return asText(asRecord(topics[selectedIndex]).id);
}
