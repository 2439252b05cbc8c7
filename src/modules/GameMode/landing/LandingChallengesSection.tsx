/*
 * Shows either a loading card or the day's challenges in a snapping list, with the status dots in
 * the header. When the landing toggle or the live challenge changes, an effect lowers the loader
 * and, if the shared ref was marked, scrolls to the challenge that carouselTarget names. From then
 * on the list's viewability reports move the index that the dots follow. The loader flag belongs
 * to the parent; the index is kept here.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { BigCard } from '../challenge/BigCard';
import type { Challenge } from '../challenge/challengeRecord';
import { centredOffset } from '../homeSections/carouselGeometry';
import {
  CAROUSEL_SIZES,
  carouselCardBox,
  challengeCarouselProps,
} from '../homeSections/challengeCarousel';
import { EmptyChallengesCard, LoadingChallengesCard } from '../result/placeholderCards';
import {
  activityCalendarSelector,
  landingToggleSelector,
  selectedLandingDateIndexSelector,
} from '../selectors';
import { carouselTarget } from './carouselRules';
import { ChallengeListIndicator } from './ChallengeListIndicator';

export type LandingChallengesSectionProps = {
  setShowLoader: (shown: boolean) => void;
  showLoader: boolean;
  /**
   * True asks for one scroll after the coming load; the effect below uses the mark up.
   */
  didMountRef: MutableRefObject<boolean>;
  challengesData: Challenge[];
  serverTime: number;
  liveChallengeId?: unknown;
};

/**
 * One constant object for the component's lifetime, as FlatList rejects a config that changes on
 * the fly. An item counts as seen as soon as 90 % of it shows, with no waiting time and no touch
 * needed.
 */
const VISIBLE = { itemVisiblePercentThreshold: 90, minimumViewTime: 0, waitForInteraction: false };

/** The landing page's carousel of the day's challenges with its status dots. */
export function LandingChallengesSection({
  setShowLoader,
  showLoader,
  didMountRef,
  challengesData,
  serverTime,
  liveChallengeId,
}: LandingChallengesSectionProps) {
  // The store itself is taken so that the effect can read the calendar and the chosen day at the
  // moment it runs, without a render for each change to them.
  const store = useAppStore();
  const toggle = useFactorySelector(landingToggleSelector);
  const list = useRef<FlatList<Challenge>>(null);
  const windowWidth = Dimensions.get('window').width;
  const [visibleIndex, setVisibleIndex] = useState<number | undefined>(showLoader ? 0 : undefined);
  // While the loading card shows, the first card counts as the one in view.
  const [seenLoader, setSeenLoader] = useState(showLoader);
  // The list is unmounted while the loading card shows, so an index left from the old day would no
  // longer fit. Resetting during render means the old index is not painted. `seenLoader` makes
  // this run once per change of the flag.
  if (seenLoader !== showLoader) {
    setSeenLoader(showLoader);
    if (showLoader) setVisibleIndex(0);
  }
  // Lets the delayed scroll see the newest list, since its closure keeps the one from the render
  // that started it. This effect stands before the scrolling one, so within one commit the ref is
  // already up to date.
  const latest = useRef(challengesData);
  useEffect(() => {
    latest.current = challengesData;
  }, [challengesData]);

  // After a load that the page or the strip marked, rest on the chosen challenge.
  useEffect(() => {
    // Runs on mount too, which is how the loader that starts raised first comes down.
    setShowLoader(false);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (challengesData.length > 0 && didMountRef.current) {
      const state = store.getState();
      const target = carouselTarget(
        challengesData,
        activityCalendarSelector()(state),
        selectedLandingDateIndexSelector()(state),
        serverTime,
      );
      // Without a target the carousel is left where it is.
      if (target !== undefined) {
        // The FlatList mounts after the loader has gone, and until then `list.current` is null.
        // The delay gives that render time to happen. With a target of 4, a list that has since
        // shrunk to 3 fails the length check and is not scrolled.
        timer = setTimeout(() => {
          // The list current now: a shorter one meanwhile skips the scroll.
          if (latest.current.length > target) {
            list.current?.scrollToOffset({
              offset: centredOffset(CAROUSEL_SIZES, windowWidth, target),
              animated: false,
            });
          }
          didMountRef.current = false;
        }, 100);
      }
    }
    // The mark is used up even when there was nothing to scroll to, so an unmarked answer later
    // leaves the player's position alone.
    didMountRef.current = false;
    // A further answer or an unmount cancels a scroll that is still waiting; with no timer set,
    // clearTimeout does nothing.
    return () => clearTimeout(timer);
    // A new answer or another live challenge; the list itself is read when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggle, liveChallengeId]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // An empty report, as in the middle of a swipe, keeps the last index, so the ring does not
      // jump.
      const last = viewableItems.at(-1);
      if (typeof last?.index === 'number') setVisibleIndex(last.index);
    },
    [],
  );

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Daily Challenges
        </Text>
        {showLoader ? null : (
          <ChallengeListIndicator
            challengesData={challengesData}
            visibleIndex={visibleIndex}
            toggle={toggle}
          />
        )}
      </View>
      {showLoader ? (
        <LoadingChallengesCard />
      ) : (
        <FlatList
          {...challengeCarouselProps(challengesData, windowWidth)}
          testID="landing-challenges-carousel"
          ref={list}
          snapToStart
          snapToEnd
          viewabilityConfig={VISIBLE}
          onViewableItemsChanged={onViewableItemsChanged}
          ListEmptyComponent={EmptyChallengesCard}
          renderItem={({ item, index }) => (
            <View style={carouselCardBox(index, challengesData.length)}>
              <BigCard {...item} serverTime={serverTime} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: normalize(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18), color: '#001620' },
});
