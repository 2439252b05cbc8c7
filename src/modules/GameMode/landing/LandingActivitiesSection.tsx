/*
 * Places the day strip above the challenge carousel and holds the loader flag they share. The
 * strip raises the flag when a day is picked; the carousel shows its loading card while it is up
 * and lowers it after a landing answer. The ref is owned further up and is passed to both.
 */
import { useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';

import { readChallenge } from '../challenge/challengeRecord';
import { ActivityDateList } from './ActivityDateList';
import { LandingChallengesSection } from './LandingChallengesSection';

export type LandingActivitiesSectionProps = {
  data?: unknown;
  serverTime: number;
  liveChallengeId?: unknown;
  totalPoints?: number;
  didMountRef: MutableRefObject<boolean>;
};

/** The landing page's day strip over the carousel of that day's challenges. */
export function LandingActivitiesSection({
  data,
  serverTime,
  liveChallengeId,
  totalPoints,
  didMountRef,
}: LandingActivitiesSectionProps) {
  // Starts raised, so the first render shows the loading card until the carousel's mount effect
  // lowers it.
  const [showLoader, setShowLoader] = useState(true);
  const list = asRecord(data).challenges;
  // An entry that readChallenge answers with null or undefined becomes an empty array and drops
  // out, so [a, unreadable, b] gives [a, b]. Indexes in the carousel count the kept entries.
  const challenges = Array.isArray(list) ? list.flatMap((item) => readChallenge(item) ?? []) : [];
  return (
    <View style={styles.section} testID="landing-activities">
      <ActivityDateList
        setShowLoader={setShowLoader}
        totalPoints={totalPoints}
        didMountRef={didMountRef}
      />
      <LandingChallengesSection
        setShowLoader={setShowLoader}
        showLoader={showLoader}
        didMountRef={didMountRef}
        challengesData={challenges}
        serverTime={serverTime}
        liveChallengeId={liveChallengeId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#f3f5f7', paddingBottom: normalize(40) },
});
