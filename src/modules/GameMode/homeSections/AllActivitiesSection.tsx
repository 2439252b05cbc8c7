/*
 * Holds the challenges on show and feeds them to ChallengesSection. They come from two sources,
 * the page's layouts and the answer to a refresh, and the latest to arrive replaces the whole
 * list. The cards trigger the refresh through the callback passed down, while banner and button
 * presses go to openLink and are tracked here.
 */
import { useCallback, useState } from 'react';

import type { ResultCallback } from '@/core/net/fetchData';
import { track } from '@/core/analytics/track';
import type { AppThunk } from '@/core/store/thunk';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';

import { challengesOfEntries, serverTimeOf, type Challenge } from '../challenge/challengeRecord';
import { CHALLENGES_LAYOUT } from '../constants';
import { ChallengesSection } from './ChallengesSection';

export type AllActivitiesSectionProps = {
  sectionIcon?: string;
  sectionsubTitle?: string;
  bottomCtaUrl?: string;
  bottomCtaText?: string;
  sectionTitle?: string;
  bannerImageUrl?: string;
  bannerDeeplinkUrl?: string;
  /**
   * Compared by identity, so the caller should keep the same array between renders; a fresh one
   * with equal contents would put the page's challenges back over refreshed ones.
   */
  layouts?: unknown[];
  /** The home feed's request for its list of challenges. */
  fetchChallenges?: (callback: ResultCallback) => AppThunk;
  /** The home feed's link router (the deep-link router with its trusted-host rule). */
  openLink?: (url: string, source?: string | null) => void;
};

/**
 * List and server time are replaced together, so the cards get the time that came with their own
 * list.
 */
type Shown = { challenges: Challenge[]; serverTime: number };

/** The challenges of the page's first section of challenges, or undefined without one. */
export function challengesOfLayouts(layouts: unknown): Shown | undefined {
  if (!Array.isArray(layouts)) return undefined;
  const section = layouts.find((layout) => asRecord(layout).layoutType === CHALLENGES_LAYOUT);
  // Undefined means no such section and leaves the shown cards alone; a section with an empty list
  // does replace them.
  if (!section) return undefined;
  return {
    challenges: challengesOfEntries(asRecord(asRecord(section).data).challenges),
    serverTime: serverTimeOf(asRecord(section).serverTime),
  };
}

/** The home feed's challenges section: the page's challenges, fetched again when one ends. */
export function AllActivitiesSection({
  sectionIcon,
  sectionsubTitle,
  bottomCtaUrl = '',
  bottomCtaText,
  sectionTitle,
  bannerImageUrl,
  bannerDeeplinkUrl = '',
  layouts,
  fetchChallenges,
  openLink,
}: AllActivitiesSectionProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown>({ challenges: [], serverTime: 0 });

  // A new list of sections (a reload of the home page) brings its own challenges.
  const [seenLayouts, setSeenLayouts] = useState<unknown>(undefined);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old cards don't flash up. Recording the new layouts ends the repeat, as the next pass finds
  // them equal.
  if (seenLayouts !== layouts) {
    setSeenLayouts(layouts);
    const found = challengesOfLayouts(layouts);
    if (found) setShown(found);
  }

  const refreshChallengesData = useCallback(() => {
    if (!fetchChallenges) return;
    dispatch(
      fetchChallenges(({ success, resp }) => {
        const answer = asRecord(resp);
        // A failed answer, or one whose data is no list, keeps the present cards. Here data is the
        // list itself, whereas in a layout it sits under data.challenges.
        if (!success || !Array.isArray(answer.data)) return;
        setShown({
          challenges: challengesOfEntries(answer.data),
          serverTime: serverTimeOf(answer.serverTime),
        });
      }),
    );
  }, [dispatch, fetchChallenges]);

  return (
    <ChallengesSection
      sectionTitle={sectionTitle}
      sectionsubTitle={sectionsubTitle}
      sectionIcon={sectionIcon}
      bannerImageUrl={bannerImageUrl}
      bannerDeeplinkUrl={bannerDeeplinkUrl}
      bottomCtaText={bottomCtaText}
      challengesData={shown.challenges}
      serverTime={shown.serverTime}
      refreshChallengesData={refreshChallengesData}
      onPressBanner={() => {
        openLink?.(bannerDeeplinkUrl);
        track('Home_ChallengesCardClicked', { click_source: 'home_page' });
      }}
      onPressBottomButton={() => {
        // Passes a source along with the link, which the banner's call does not; both presses are
        // tracked even when no openLink was given.
        openLink?.(bottomCtaUrl, 'ExplorePage');
        track('Home_FindMoreChallengesClicked');
      }}
    />
  );
}
