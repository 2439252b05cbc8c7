/*
 * Feeds three My Learning widgets with live store data and navigation so that they can be shown
 * outside that page. The quick links and the referral strip both read the sections hook and pick
 * their cards out of it by section name, while the tasks widget sends its own two requests on
 * mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import { EVENT_CATEGORIES } from '@/core/analytics/studyEvents';
import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { getTasksList } from '@/modules/Study';
import { Index, PaidOfferingCTA, TopReferralBanner } from '@/modules/Study/screens';

import { cardsOf, useMyLearningSectionsPreview } from './useMyLearningSectionsPreview';

/**
 * The clickstream operations come from the StudyClickstream wrapper below; the fan-out sender is
 * optional, so it may reach the widget as undefined.
 */
type Hosted = StudyClickstreamOperations & {
  sendEventsToAllAnalyticsTools?: (...args: AnalyticsArguments) => unknown;
};

/** The Quick Links section as My Learning hosts it: the listing's cards and the study events. */
function QuickLinksSection({
  sendPageLoadEvent,
  sendOpenEvent,
  sendEventsToAllAnalyticsTools,
}: Hosted) {
  const navigation = useNavigation();
  const sections = useMyLearningSectionsPreview();
  // An empty sections array counts as still loading, so the loader gives way once the first
  // section is there.
  return (
    <PaidOfferingCTA
      navigation={navigation}
      configCTAs={cardsOf(sections, 'QUICK_LINKS')}
      coursesEnrolledList={[]}
      coursesEnrolledListError=""
      eventCategory={EVENT_CATEGORIES.ORBE_STUDY_EVENT_CATEGORY}
      showLoader={sections.length === 0}
      sendPageLoadEvent={sendPageLoadEvent}
      sendOpenEvent={sendOpenEvent}
      sendEventsToAllAnalyticsTools={sendEventsToAllAnalyticsTools}
    />
  );
}

export const QuickLinksPreview = StudyClickstream<object>(QuickLinksSection);

/** The welcome-week tasks as My Learning shows them once its sections have loaded. */
export function TasksPreview() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(getServerTime());
    // Each run makes its own controller, as an aborted one cannot be used again; the cleanup
    // aborts the one this run handed to getTasksList.
    const controller = new AbortController();
    dispatch(getTasksList(controller));
    return () => controller.abort();
  }, [dispatch]);
  return <Index didMountRef={false} />;
}

/** The referral strip with the first card of the listing's referral section. */
export function ReferralBannerPreview() {
  const navigation = useNavigation();
  // With no sections or no matching card, card is undefined and the strip gets an empty array
  // instead.
  const [card] = cardsOf(useMyLearningSectionsPreview(), 'TOP_REFFERAL_BANNER');
  return (
    <TopReferralBanner
      navigation={navigation}
      referralBannerData={card ?? []}
      referalEnabled="yes"
    />
  );
}
