/*
 * Holds the state behind the content library screen and reports its analytics events. The tab,
 * subject filter and chapter start from the route's params; from then on the tab and filter decide
 * the arguments of the listing query, so a handler loads other content simply by changing them.
 * Effects watch the subjects and listing queries to send the launch and load events and to leave
 * the screen when the subjects fail. The listing's state, tab and filter also go through
 * libraryBody to give the returned body. Pending timers and animation frames sit in refs, so
 * unmounting can cancel them.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { readAnalyticsSlice, setLaunchSource } from '@/core/analytics/AnalyticsReducer';
import { track } from '@/core/analytics/track';
import { searchVersionDetailSelector } from '@/core/store/slices/activeTabsSelectors';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { getStartSourceForEvents } from '@/learning';
import { toast } from '@/platform/toast';
import { headerData } from '@/ui/contentLibrary/contentLibraryConstants';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import {
  ALL_CLASSES,
  ALL_UPCOMING_CLASSES,
  FREE_CLASSES,
  Popular,
  SOME_ERROR_OCURRED_MSG,
  contentLibraryPageType,
} from '../contentLibraryConstants';
import { subjectPopupState } from '../contentLibraryRequests';
import { isSubjectPopupOpenSelector } from '../contentLibrarySelectors';
import {
  useGetContentLibraryListingQuery,
  useGetContentLibrarySubjectsQuery,
} from './contentLibraryApi';
import { trackLibrary } from './libraryEvents';
import { libraryBody } from './libraryBody';

export type ContentLibraryParams = {
  subject?: string;
  categoryType?: string;
  chapterNumber?: number | string;
  parentNavigation?: string;
};

export type PlaylistPress = (
  subject: string,
  tabKey: string,
  chapterNumber: number | string,
  parentNavigation?: string,
) => void;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content library's state, its two queries, its handlers and its events. */
export function useContentLibraryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params) as ContentLibraryParams;
  const parentNavigation = text(params.parentNavigation);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const popupOpen = useFactorySelector(isSubjectPopupOpenSelector);
  const search = asRecord(useFactorySelector(searchVersionDetailSelector));
  const searchEnabled = search.searchEnabled === true;
  const uiType = text(search.uiType);

  // The initializers run on the first render only, so later changes to the route's params do not
  // move the tab, the filter or the chapter.
  const [tabKey, setTabKey] = useState(() => text(params.categoryType) || ALL_CLASSES);
  // Uses the same fallback as the tab key, so both start on the same tab; the index is -1 when
  // headerData has no tab with that key.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    headerData.findIndex((tab) => tab.key === (text(params.categoryType) || ALL_CLASSES)),
  );
  const [subjectFilter, setSubjectFilter] = useState(() => text(params.subject));
  // 0 stands for no chapter asked: anchorRow skips it and uses the server's anchor instead.
  const [scrollChapterNumber, setScrollChapterNumber] = useState<number | string>(
    () => params.chapterNumber ?? 0,
  );

  const subjects = useGetContentLibrarySubjectsQuery();
  // Popular free classes are always asked afresh when they become current.
  const alwaysFresh = subjectFilter === Popular && tabKey === FREE_CLASSES;
  const listing = useGetContentLibraryListingQuery(
    { pageType: contentLibraryPageType(subjectFilter, tabKey), subjectName: subjectFilter },
    { refetchOnMountOrArgChange: alwaysFresh },
  );

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const frames = useRef<number[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      frames.current.forEach(cancelAnimationFrame);
    },
    [],
  );
  // The zero delay lets the current handler finish before the animation is set up for the next
  // layout change.
  const animateNextLayout = useCallback(() => {
    timers.current.push(
      setTimeout(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut), 0),
    );
  }, []);

  // Reads the store when called instead of subscribing, so an event carries the launch source of
  // that moment and a change to it does not render the screen again.
  const launchSourceNow = () => text(readAnalyticsSlice(store.getState()).launchSource);
  // The defaults are the filter and tab of the render that created this function, so a handler
  // reports the values from before its own state changes. The route's opener is used when the
  // store has no launch source.
  const common = (subject = subjectFilter, tab = tabKey) => ({
    launchSource: launchSourceNow() || parentNavigation,
    tab,
    subject,
  });
  // The opening events name the subject the route asked for, even if the filter has changed by the
  // time a query answers.
  const openingSubject = text(params.subject) || subjectFilter;

  // Subject list: launched on success; a failure leaves the screen.
  useEffect(() => {
    if (subjects.isSuccess) {
      const now = new Date();
      trackLibrary('ContentLibraryScreenLaunched', common(openingSubject), {
        is_search_enabled: searchEnabled,
        time: `${now.getSeconds()} in milli ${now.getMilliseconds()}`,
      });
    }
    // The goBack is guarded because the screen may be the first in its stack; then only the toast
    // shows.
    if (subjects.isError) {
      toast.show(SOME_ERROR_OCURRED_MSG, 'short');
      if (navigation.canGoBack()) navigation.goBack();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjects.isSuccess, subjects.isError]);

  // Listing: loaded after the first success, and after a success that follows a failure.
  const loadedSent = useRef(false);
  // The ref lets one load event through. For example, a first success sends it, a change of filter
  // that succeeds sends nothing, and a failure clears the ref so the next success sends it again.
  // Waiting for isFetching to end keeps data from an earlier request from counting as the new
  // load.
  useEffect(() => {
    if (listing.isError) loadedSent.current = false;
    if (listing.isSuccess && !listing.isFetching && !loadedSent.current) {
      loadedSent.current = true;
      trackLibrary('ContentLibraryScreenLoaded', common(openingSubject), {
        is_search_enabled: searchEnabled,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listing.isSuccess, listing.isError, listing.isFetching]);

  useEffect(() => {
    // Must be built before the dispatch below, which replaces the launch source. If the store
    // holds "a" and the route names "b", the opened event reports "a" and later events report "b".
    const before = common(openingSubject);
    // An opener of "ContentLibrary" is the library itself, so the launch source already stored is
    // kept.
    if (parentNavigation !== 'ContentLibrary') dispatch(setLaunchSource(parentNavigation));
    trackLibrary('ContentLibraryScreenOpened', before, { is_search_enabled: searchEnabled });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => trackScreen('ContentLibraryScreen'), []));

  useScreenBack(
    useCallback(() => {
      // Sent before the check, so the press is reported even when there is nowhere to go back to.
      // The callback's dependencies list the filter, tab and opener because common() reads them;
      // without them the event would carry old values.
      trackLibrary('ContentLibraryScreen_BackClicked', common(), {
        back_button_type: 'first_screen',
        click_source: 'device_button',
      });
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, subjectFilter, tabKey, parentNavigation]),
  );

  const onTabPress = (index: number, key: string) => {
    setSelectedIndex(index);
    if (key !== tabKey) setTabKey(key);
    // tab is the one being left and tab_launched the one pressed: going from ALL_CLASSES to
    // FREE_CLASSES reports them in that order. Pressing the current tab again is reported too.
    trackLibrary('Library_ContentTabClicked', common(subjectFilter, tabKey), { tab_launched: key });
  };

  // The popup is toggled at once, while the filter change and its event wait for the next
  // animation frame, so the listing query does not start in the same update. Unmounting before
  // that frame drops both.
  const handleFilterPress = (subject: string) => {
    animateNextLayout();
    dispatch(subjectPopupState(!popupOpen));
    frames.current.push(
      requestAnimationFrame(() => {
        if (subject !== subjectFilter) setSubjectFilter(subject);
        trackLibrary('Library_SubjectFilterApplied', {
          launchSource: getStartSourceForEvents(parentNavigation),
          tab: tabKey,
          subject,
        });
      }),
    );
  };

  // Tab, filter and chapter are set in one handler, so React renders them together and the listing
  // is not asked for a half-changed pair. When an opener is given, setParams merges it into the
  // route, and parentNavigation is read from there on the next render.
  const onConceptVideoPlayListPress: PlaylistPress = (subject, tab, chapterNumber, from) => {
    if (tab !== tabKey || subject !== subjectFilter) {
      setTabKey(tab);
      setSubjectFilter(subject);
    }
    setScrollChapterNumber(chapterNumber);
    if (from) navigation.setParams({ parentNavigation: from });
  };

  const upcomingClassesHandler = () => {
    navigation.navigate(ALL_UPCOMING_CLASSES, { source: 'library_upcoming_classes_widget' });
    track('Library_ViewUpcomingWidgetClicked');
  };

  const closePopupOnDrag = () => {
    animateNextLayout();
    dispatch(subjectPopupState(false));
  };

  // Gets listing.data as it is, so undefined (no data yet) stays distinct from an empty list; the
  // layouts returned below fall back to [].
  const body = libraryBody({
    subjectFilter,
    tabKey,
    failed: listing.isError,
    fetching: listing.isFetching,
    layouts: listing.data,
  });

  return {
    navigation,
    body,
    tabKey,
    selectedIndex,
    subjectFilter,
    scrollChapterNumber,
    parentNavigation,
    searchEnabled,
    uiType,
    subjects: subjects.data,
    layouts: listing.data ?? [],
    onTabPress,
    handleFilterPress,
    onConceptVideoPlayListPress,
    upcomingClassesHandler,
    refetchContentLibraryData: () => void listing.refetch(),
    closePopupOnDrag,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes this type for
 * the section drawers as well.
 */
export type ContentLibraryScreenState = ReturnType<typeof useContentLibraryScreen>;
