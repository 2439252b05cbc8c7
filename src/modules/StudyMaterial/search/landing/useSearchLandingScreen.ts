/*
 * Loads the landing page's sections, reports its events and supplies the handlers its view calls.
 * On mount it reports the launch, makes one abort controller, then asks for the search credentials
 * and the listing, both under that controller. The listing's answer sets loading, failed and
 * sections together, and retry repeats that request alone. Topic, teacher and subject presses all
 * lead to the result screen through one function, while a showcase card opens its own link.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { setLaunchSource, setStartSource } from '@/core/analytics/AnalyticsReducer';
import { track } from '@/core/analytics/track';
import type { ResultCallback } from '@/core/net/makeRequest';
import { openLink } from '@/core/net/openLink';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord, asText, type PlainRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { getExplorePageData } from '@/modules/HomeFeed';
import { selectUserData } from '@/modules/User';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { learnerFactsOf } from '../gradeLine';
import { getAlgoliaCredentials, storeAlgoliaSecrets } from '../searchActions';
import type { LandingContext } from './LandingSections';
import { landingSectionsOf, type LandingSection } from './landingRules';

type LandingParams = { source_type?: string; selectedSubject?: string; fromDeepLink?: boolean };

/**
 * The first page of search: the learner's grade line, the bar to the input and the "SEARCH"
 * listing's sections. A failed listing clears the loader and offers "TRY AGAIN"; the back key
 * leaves the page whatever it shows.
 */
export function useSearchLandingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as LandingParams;
  const sourceType = asText(params.source_type);
  const { width } = useWindowDimensions();
  const learner = learnerFactsOf(useFactorySelector(selectUserData));
  const [sections, setSections] = useState<LandingSection[]>([]);
  // Starts true because the first request goes out on mount, so the loader shows from the first
  // render.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [teachersExpanded, setTeachersExpanded] = useState(false);
  const [subjectsExpanded, setSubjectsExpanded] = useState(false);
  const controller = useRef<AbortController | null>(null);
  // Keeps the parameters of the first render, so the launch event uses them and the mount effect
  // need not depend on the route.
  const opened = useRef(params);

  const send = useCallback(() => {
    const answered: ResultCallback = ({ success, resp }) => {
      // Null stands for both a failed request and an answer without a section list, and either one
      // sets failed. An empty list is not null, so a listing with no drawable sections counts as
      // loaded.
      const found = success ? landingSectionsOf(resp) : null;
      setLoading(false);
      setFailed(found === null);
      if (found) setSections(found);
    };
    // The controller is read at call time, so the mount effect has to create it before it calls
    // send.
    dispatch(getExplorePageData('SEARCH', answered, controller.current));
  }, [dispatch]);

  // Loading and failed are reset before the request goes out, so the error gives way to the loader
  // at once. The request uses the same controller as the first one.
  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    send();
  }, [send]);

  useEffect(() => {
    // Only a value of exactly true marks a deep link, and then no launch event is sent here. A
    // source of HOME_FEED reports the subject as "homepage"; other sources report the selected
    // subject, or an empty string.
    const { fromDeepLink, source_type: source = '', selectedSubject = '' } = opened.current;
    if (fromDeepLink !== true) {
      track('Search_LandingScreenLaunched', {
        source_type: source,
        content_lib_subject: source === 'HOME_FEED' ? 'homepage' : selectedSubject,
      });
    }
    controller.current = new AbortController();
    // Runs beside the listing and touches neither the loader nor the error: when it fails, nothing
    // is stored and the page goes on.
    dispatch(
      getAlgoliaCredentials(({ success, resp }) => {
        if (success) dispatch(storeAlgoliaSecrets(asRecord(asRecord(resp).responseObject)));
      }, controller.current),
    );
    send();
    // Aborts the controller that both requests share when the screen unmounts.
    return () => controller.current?.abort();
  }, [dispatch, send]);

  useFocusEffect(useCallback(() => trackScreen('SearchLandingScreen'), []));

  const handleBack = useCallback(
    (fromBar: boolean) => {
      navigation.goBack();
      track('Seach_SearchBackClicked', {
        search_keyword: '',
        search_back_page: 'search_landing',
        back_button_source: fromBar ? 'search_bar' : 'device_back',
      });
    },
    [navigation],
  );
  // The device's back key reports its own source, and true marks the press as handled so that the
  // default step back does not follow.
  const deviceBack = useCallback(() => {
    handleBack(false);
    return true;
  }, [handleBack]);
  useScreenBack(deviceBack);

  const openResults = useCallback(
    (searchText: string) =>
      navigation.navigate('SearchResult', {
        searchText,
        source_type: sourceType,
        search_method: 'search_landing_page',
      }),
    [navigation, sourceType],
  );

  // Built anew on each render, so the two toggles see the flags as currently drawn.
  const context: LandingContext = {
    width,
    teachersExpanded,
    subjectsExpanded,
    // The event is named from the flag before it flips: an open list reports "view_less" and then
    // closes.
    toggleTeachers: () => {
      track('Search_TopTeachersViewmoreClicked', {
        click: teachersExpanded ? 'view_less' : 'view_more',
      });
      setTeachersExpanded(!teachersExpanded);
    },
    toggleSubjects: () => {
      track('Search_SubjectsViewmoreClicked', {
        click: subjectsExpanded ? 'view_less' : 'view_more',
      });
      setSubjectsExpanded(!subjectsExpanded);
    },
    // The launch and start sources are stored before the link opens, so the screen it leads to can
    // already find them.
    openShowcase: (card: PlainRecord) => {
      dispatch(setLaunchSource('search'));
      dispatch(setStartSource('search'));
      openLink(asText(card.deepLink));
      track('Search_ExploreLearnClicked', { learning_feature: card.title });
    },
    // Only the name is used; the chip's index is ignored.
    selectTopic: ({ tagName }) => {
      track('Search_TrendingTopicsClicked', { trending_topic: tagName });
      openResults(tagName);
    },
    openTeacher: (name) => {
      openResults(name);
      track('Seach_TopTeachersClicked', { top_teacher: name });
    },
    openSubject: (subject) => {
      openResults(subject);
      track('Search_SubjectsClicked', { subject });
    },
  };

  return {
    learner,
    sections,
    loading,
    failed,
    context,
    retry,
    handleBack,
    deviceBack,
    openInput: () => navigation.navigate('SearchInput'),
  };
}
