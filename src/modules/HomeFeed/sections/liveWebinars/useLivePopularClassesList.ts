import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates';

import { setLiveMasterClassPresent, showLiveTagHome } from '../../actions';
import { getMCTypeForEvent, getStartSourceForEvents } from '@/learning';
import {
  asEntries,
  countLive,
  entryRecord,
  entryStatus,
  isTail,
  keptOnHome,
  liveComposition,
} from './liveClassList';

export type LivePopularClassesListProps = {
  data?: { videos?: unknown } | null;
  pastClasses?: unknown;
  isLoading?: boolean;
  title?: string;
  pastWebinarTitle?: string;
  pastWebinarSubTitle?: string;
  fromHomePage?: boolean;
  parentScreen?: string;
  UpcomingClassesHandler?: (source: string) => void;
  isLiveClassPresent?: boolean;
  /** The content library's tab, opener and subject filter, which its cards' events carry. */
  category?: string;
  parentNavigation?: string;
  selectedSubject?: string;
};

const VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 2000,
  waitForInteraction: true,
};

/** What the class list shows: the home's live, past or upcoming classes, or the library's. */
export function useLivePopularClassesList(props: LivePopularClassesListProps) {
  const { fromHomePage = false, isLiveClassPresent = false, parentScreen = '' } = props;
  const videos = useMemo(() => asEntries(props.data?.videos), [props.data?.videos]);
  const pastClasses = useMemo(() => asEntries(props.pastClasses), [props.pastClasses]);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const [allVideos, setAllVideos] = useState<unknown[]>(() =>
    videos.length === 0 && pastClasses.length > 0 ? pastClasses : [],
  );
  const [totalLiveClasses, setTotalLiveClasses] = useState(-1);
  const [composition, setComposition] = useState<unknown[]>([]);
  const [refresh, setRefresh] = useState(false);
  const refreshList = useCallback(() => setRefresh((flag) => !flag), []);
  const displayed = totalLiveClasses > 0 ? composition : allVideos;

  // Filtered on focus, and while focused on new data or a card's refresh.
  useEffect(() => {
    if (!focused || (videos.length === 0 && pastClasses.length === 0)) return;
    if (!fromHomePage) {
      // The list is worked out again as the screen comes into focus, an outside event.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAllVideos(videos);
      return;
    }
    const now = getSyncTime(timeDifference);
    const kept = videos.filter((entry) => keptOnHome(entry, now));
    if (kept.length === 0) {
      setAllVideos(pastClasses);
      dispatch(showLiveTagHome(false));
      if (isLiveClassPresent) dispatch(setLiveMasterClassPresent(false));
    } else {
      setAllVideos(kept);
      if (!isLiveClassPresent) dispatch(setLiveMasterClassPresent(true));
    }
    // The flag is read, not watched: setting it must not filter again. The past classes are
    // watched too, so that past ones arriving beside an empty list still show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, videos, pastClasses, refresh]);

  // Counted whenever the list changes, on the home only.
  useEffect(() => {
    if (!fromHomePage || (allVideos.length === 0 && displayed.length === 0)) return;
    const { count, chosen } = countLive(allVideos, getSyncTime(timeDifference));
    if (count > 0) {
      // Counted on the clock of the moment the list changed.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setComposition(liveComposition(chosen, count));
      dispatch(showLiveTagHome(true));
    } else {
      dispatch(showLiveTagHome(false));
      if (pastClasses.length > 0 && allVideos !== pastClasses) setAllVideos(pastClasses);
    }
    setTotalLiveClasses(count);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allVideos]);

  // The impression handler is fixed with the list; it reads the count as it is when it fires.
  const latest = useRef({ totalLiveClasses, timeDifference });
  useEffect(() => {
    latest.current = { totalLiveClasses, timeDifference };
  });
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (!first) return;
        if (!isTail(first.item)) {
          const record = entryRecord(first.item);
          const { totalLiveClasses: total, timeDifference: difference } = latest.current;
          track('Home_MasterClassImpression', {
            start_source: getStartSourceForEvents(parentScreen),
            title: record.title ?? '',
            topic: '',
            subject: record.subject,
            class_id: null,
            webinar_id: record.id ?? '',
            video_id: '',
            chapter: null,
            horizontal_position: first.index ?? 0,
            class_duration: record.duration ?? 0,
            number_of_liveclasses: total === -1 ? 0 : total,
            mc_type: getMCTypeForEvent(entryStatus(first.item, getSyncTime(difference)), 'past'),
          });
        }
        track('Home_MasterClassSwiped');
      },
  );

  return {
    allVideos,
    displayed,
    totalLiveClasses,
    timeDifference,
    refreshList,
    viewability: fromHomePage ? { viewabilityConfig: VIEWABILITY, onViewableItemsChanged } : {},
  };
}
