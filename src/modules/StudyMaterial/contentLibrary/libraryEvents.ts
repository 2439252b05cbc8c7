import { track, type EventName } from '@/core/analytics/track';
import { getContentTabForEvents } from '@/learning';

/** The three properties most content-library events carry. */
export type LibraryEventBase = {
  launchSource?: string;
  tab?: string;
  subject?: string;
};

export const TRUNCATED_TOPIC_LENGTH = 29;

/** A topic name long enough to be cut on its chip. */
export const isTruncatedName = (name: unknown): boolean =>
  typeof name === 'string' && name.length >= TRUNCATED_TOPIC_LENGTH;

/** How many of the topics have names long enough to be cut. */
export function truncatedTopicCount(topics: readonly unknown[]): number {
  return topics.filter((topic) => isTruncatedName((topic as { topicName?: unknown })?.topicName))
    .length;
}

export function baseProps({ launchSource, tab, subject }: LibraryEventBase) {
  return {
    launch_source: launchSource,
    content_tab: getContentTabForEvents(tab ?? ''),
    subject_filter: subject,
  };
}

/** Sends one content-library event with the base properties and its own. */
export function trackLibrary(
  name: EventName,
  base: LibraryEventBase,
  extra: Record<string, unknown> = {},
): void {
  (track as (n: EventName, p: Record<string, unknown>) => void)(name, {
    ...baseProps(base),
    ...extra,
  });
}

/** A topic chosen (or the chosen one cleared) on a chip strip or in the sheet. */
export function trackTopicTagClicked(
  base: LibraryEventBase,
  topics: readonly unknown[],
  index: number | undefined,
  fromSheet: boolean,
  chapterName: string,
): void {
  const topicName =
    index === undefined ? undefined : (topics[index] as { topicName?: unknown })?.topicName;
  trackLibrary('Library_TopicTagClicked', base, {
    topic_name: topicName,
    bottom_sheet: fromSheet ? 'Yes' : 'No',
    is_truncated: isTruncatedName(topicName) ? 'Yes' : 'No',
    chapter_name: chapterName,
  });
}
