/*
 * Draws one section of the Popular page: a title, its first two entries and a button that leads to
 * the section's subject. The source decides how entries are read: free classes keep their data in
 * a nested record and go to UpcomingClassCard, while the rest are flat and go to the concept video
 * slot. Synced server time decides each class's status. A press on the button is tracked first and
 * then passed to the parent, which does the switching.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates/clock';
import { normalize } from '@/core/util/normalize';
import { asList, asRecord, asText } from '@/core/util/records';
import { UpcomingClassCard, type ClassState } from '@/modules/HomeFeed';
import ClassTitle from '@/ui/sections/ClassTitle';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';

import { conceptVideoCard } from '../components/conceptVideoCard';
import {
  FREECLASS,
  HEADER_TYPE,
  HOME_PLAYLIST_BOTTOMTAB,
  LIVE,
  REVAMPED_STUDY_CONFIG,
} from '../contentLibraryConstants';
import { entryStatus } from './entryStatus';
import { trackLibrary } from './libraryEvents';
import type { PlaylistPress } from './useContentLibraryScreen';

export type PopularClassesSubjectWiseProps = {
  item: unknown;
  source?: string;
  parentScreen: string;
  parentNavigation: string;
  selectedSubject: string;
  category: string;
  selectedHeaderIndex?: number;
  onConceptVideoPlayListPress?: PlaylistPress;
};

/**
 * Used when the remote config gives no number, as in "View 20+ classes".
 */
const DEFAULT_CLASS_COUNT = 20;

/** The view-more label: all videos on the concept tab, else the count and the subject. */
export function viewMoreLabel(
  subject: string,
  count: unknown,
  selectedHeaderIndex: number | undefined,
): string {
  // Checked first, so on this tab neither the count nor the subject appears in the label. With a
  // count of 20, other tabs give "View 20+ Physics classes", or "View 20+ classes" for an empty
  // subject.
  if (selectedHeaderIndex === 2) return 'View all videos';
  return subject === ''
    ? `View ${String(count)}+ classes`
    : `View ${String(count)}+ ${subject} classes`;
}

/** One Popular section of free classes or of a playlist: two cards and a view-more button. */
export function PopularClassesSubjectWise(props: PopularClassesSubjectWiseProps) {
  const { item, source, parentScreen, parentNavigation, selectedSubject, category } = props;
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const layout = asRecord(item);
  const data = asRecord(layout.data);
  const entries = asList(data.videos);
  // Counted once per mounting of the section.
  const [liveCount] = useState(() => {
    const now = getSyncTime(timeDifference);
    // Runs over all entries, not just the two shown, so the total can be larger than the number of
    // cards.
    return entries.filter((entry) => entryStatus(entry, now, entry) === LIVE).length;
  });
  // Stays below the hooks, which must run on each render. Only data without any keys hides the
  // section; an empty videos list still draws the title and the button.
  if (Object.keys(data).length === 0) return null;
  // Read again on each render, so the status of the cards can move on while liveCount keeps its
  // first value.
  const now = getSyncTime(timeDifference);
  // Only the first subject counts; it names the button and is where the press leads.
  const subject = asText(asList(data.subjects)[0]);
  const title = asText(layout.title);
  const shown = entries.slice(0, 2);
  const freeClasses = source === FREECLASS;
  // videoCount is the number drawn, at most 2, not the length of the full list.
  const header = { title, videoCount: shown.length };
  const configured = asRecord(getRemoteConfigValueDuplicate(REVAMPED_STUDY_CONFIG)).numberOfClasses;
  // Only a missing or null setting falls back to the default. A configured 0 is kept and reads
  // "0+".
  const count = configured === undefined || configured === null ? DEFAULT_CLASS_COUNT : configured;
  const VideoCard = conceptVideoCard.Slot;

  const onViewMore = () => {
    // The event reports the subject selected on the page, whereas the callback below receives the
    // section's own subject.
    trackLibrary('Library_PopularScreenViewmoreClicked', {
      launchSource: parentNavigation,
      tab: category,
      subject: selectedSubject,
    });
    props.onConceptVideoPlayListPress?.(subject, category, 0, HOME_PLAYLIST_BOTTOMTAB);
  };

  return (
    <View style={styles.section}>
      <ClassTitle classTitle={title} />
      {shown.map((entry, index) => {
        const e = asRecord(entry);
        // A playlist entry is its own record, so both sources can share the key and the props
        // below.
        const record = freeClasses ? asRecord(e.record) : e;
        const type = asText(e.type) || asText(e.videoType);
        // The index keeps keys distinct even when ids repeat or are absent.
        const key = `${asText(record.id) || asText(e.id)}-${index}`;
        const common = {
          type,
          subject,
          parentScreen,
          category,
          index,
          selectedSubject,
          parentNavigation,
          allVideos: shown,
          headerDetailsForConsumption: header,
          headerTypeForConsumption: HEADER_TYPE.POPULAR_VIDEOS,
          playlistName: title,
        };
        return freeClasses ? (
          <UpcomingClassCard
            key={key}
            {...common}
            item={record}
            webinarType={entryStatus(e, now, record) as ClassState}
            serverTime={now}
            totalLiveClasses={liveCount}
          />
        ) : (
          <VideoCard key={key} {...common} item={e} />
        );
      })}
      <ShowMoreButton
        buttonTitle={viewMoreLabel(subject, count, props.selectedHeaderIndex)}
        onPress={onViewMore}
        extraStyle={styles.more}
      />
    </View>
  );
}

/**
 * The section has no side padding, so the button brings its own margin.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: normalize(12) },
  more: { marginHorizontal: normalize(16), marginTop: normalize(8) },
});
