/*
 * Shows one challenge card under a title, folded to nothing until the challenge has started. Two
 * things decide whether it is open: a comparison of start time and server time, made at mount and
 * again for each new server time, and a callback with which the card can open it in between. The
 * card also gets the title's setter, so it can switch the heading.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { BigCard } from '../challenge/BigCard';
import type { Challenge } from '../challenge/challengeRecord';
import { cardStatus } from '../constants';

export type LiveEventSectionProps = { challenges?: Challenge; serverTime?: number };

/**
 * The start moment itself counts as started: 1000 against 1000 is true, against 999 false. A
 * missing challenge or server time turns into NaN, and any comparison with NaN is false, so the
 * section stays folded.
 */
const startedBy = (challenge: Challenge | undefined, serverTime: number | undefined) =>
  Number(challenge?.startTime) <= Number(serverTime);

/**
 * The live event's challenge under the landing header. It takes no room until the challenge has
 * started, but stays mounted, so the card's own countdown can reveal it.
 */
export function LiveEventSection({ challenges, serverTime }: LiveEventSectionProps) {
  // Any value other than UPCOMING, undefined included, makes the heading read "Live event".
  const [title, setTitle] = useState<string | undefined>(cardStatus.UPCOMING);
  const [shown, setShown] = useState(() => startedBy(challenges, serverTime));
  // A new answer's server clock decides again, so it can also hide the block.
  const [seenTime, setSeenTime] = useState(serverTime);
  if (seenTime !== serverTime) {
    setSeenTime(serverTime);
    setShown(startedBy(challenges, serverTime));
  }
  // Can open the section but not fold it, and keeps the same identity across renders.
  const enableLiveSection = useCallback(() => setShown(true), []);
  // Zero size hides the block from sight but not from screen readers. The two accessibility props
  // do that, the first on iOS and the second on Android.
  return (
    <View
      style={shown ? styles.section : styles.collapsed}
      testID="live-event-section"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title === cardStatus.UPCOMING ? 'Upcoming event' : 'Live event'}
      </Text>
      <Text style={styles.line}>Daily Challenge</Text>
      <BigCard
        {...challenges}
        serverTime={serverTime}
        setTitle={setTitle}
        enableLiveSection={enableLiveSection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  collapsed: { height: 0, width: 0, overflow: 'hidden', opacity: 0 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#001620' },
  line: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#5f6b72',
    marginBottom: normalize(8),
  },
});
