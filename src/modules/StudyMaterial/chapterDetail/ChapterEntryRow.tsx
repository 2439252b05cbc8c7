import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates/clock';
import { asRecord, asText } from '@/core/util/records';
import { UpcomingClassCard, type ClassState } from '@/modules/HomeFeed';

import { conceptVideoCard } from '../components/conceptVideoCard';
import { entryStatus } from '../contentLibrary/entryStatus';
import { HEADER_TYPE } from '../contentLibraryConstants';

export type ChapterEntryRowProps = {
  entry: unknown;
  index: number;
  /** Recorded videos (the concept tab) rather than classes. */
  concept: boolean;
  subject: string;
  parentNavigation: string;
  /** The chapter's entries loaded so far (grown in place): the player's list when one is opened. */
  allVideos: unknown[];
  chapterInfo: Record<string, unknown>;
  selectedTopicIndex: number | undefined;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One class or video of a chapter page, its status worked out at the server's now. */
function ChapterEntryRowView(props: ChapterEntryRowProps) {
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const entry = asRecord(props.entry);
  const common = {
    item: asRecord(entry.record),
    type: asText(entry.type),
    subject: props.subject,
    parentNavigation: props.parentNavigation,
    allVideos: props.allVideos,
    headerTypeForConsumption: HEADER_TYPE.CHAPTER_PLAYLIST,
    chapterInfo: props.chapterInfo,
    selectedTopicIndex: props.selectedTopicIndex,
    index: props.index,
    mainContainerStyle: props.containerStyle,
  };
  if (props.concept) return <conceptVideoCard.Slot {...common} />;
  const now = getSyncTime(timeDifference);
  return (
    <UpcomingClassCard
      {...common}
      serverTime={now}
      webinarType={entryStatus(entry, now) as ClassState}
    />
  );
}

/**
 * The list draws its rows again whenever its window moves, and the screen whenever a page is
 * asked or arrives; a row draws again only when what it shows or hands on changed.
 */
export const ChapterEntryRow = memo(ChapterEntryRowView);
