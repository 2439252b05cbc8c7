/*
 * Shows the time line of a challenge, or the minutes and seconds until a result is declared. Timer
 * picks one of two components by whether a duration is given, and both get their remaining time
 * from useServerCountdown, with different settings for restarting and ending. The wording comes
 * from the countdown helpers, so the components here choose the target and lay out the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { cardStatus } from '../constants';
import { timeLineOf } from './challengeRecord';
import { cardTimerText, resultWaitText } from './countdown';
import { Ellipse } from './Ellipse';
import { useServerCountdown } from './useServerCountdown';

export type TimerProps = {
  cardState?: string;
  answerStatus?: string;
  serverTime?: number;
  startTime?: number;
  endTime?: number;
  onTimerEnd?: () => void;
  /** Result-wait mode: the moment the result is declared. */
  duration?: number | string;
  /**
   * Called when the result wait ends, with the countdown's estimate of the server time.
   */
  setServerTime?: (estimate: number) => void;
};

const TEXT_COLOUR = '#344e5a';

/** The clock glyph before a card's time line. */
export function TimeIcon() {
  return (
    <Glyph code="E913" font="icon" size={normalize(12)} color={TEXT_COLOUR} style={styles.icon} />
  );
}

/**
 * Widths before normalize. A line with hours, such as 'Ends in 02:03:04', is three characters
 * longer than 'Ends in 00:59' and needs the wider box.
 */
const BOX_WIDTH = { startsIn: 95, endsIn: 85, endsInHours: 100 } as const;

/** A challenge's time line on the server's clock: counting to the start, to the end, or fixed. */
export function Timer(props: TimerProps) {
  return isEmpty(props.duration) ? <CardTimer {...props} /> : <ResultWaitTimer {...props} />;
}

function CardTimer({
  cardState,
  answerStatus,
  serverTime,
  startTime,
  endTime,
  onTimerEnd,
}: TimerProps) {
  const live = cardState === cardStatus.LIVE;
  // In other states the countdown is inactive and the line is a fixed text; a missed challenge
  // that began at 17:05 reads 05:05 PM.
  const counting = live || cardState === cardStatus.UPCOMING;
  // A change from upcoming to live switches the target from start to end, and restartKey starts
  // the count afresh for it. The extra second of lead puts the first live tick 3 s past the server
  // time instead of 2.
  const parts = useServerCountdown({
    target: live ? endTime : startTime,
    serverTime,
    active: counting,
    lead: live ? 1000 : 0,
    restartKey: cardState,
    // A live challenge already over when shown asks once for fresh records, not once a second.
    skipPassed: live,
    onEnd: onTimerEnd,
  });
  const line = cardTimerText(timeLineOf(cardState, answerStatus), parts, startTime);
  return (
    <View style={styles.row} testID="challenge-timer">
      {line.live ? <Ellipse style={styles.liveDot} /> : null}
      <TimeIcon />
      <Text
        style={[styles.text, line.box ? { width: normalize(BOX_WIDTH[line.box]) } : null]}
        numberOfLines={1}
      >
        {line.text}
      </Text>
    </View>
  );
}

function ResultWaitTimer({ duration, serverTime, setServerTime }: TimerProps) {
  // The duration may be a string, hence the conversion. With restartOnServerTime off, a new server
  // time corrects the clock but cannot revive a finished wait, so the end is reported once.
  const parts = useServerCountdown({
    target: Number(duration),
    serverTime,
    active: true,
    restartOnServerTime: false,
    onEnd: setServerTime,
  });
  return <Text style={styles.text}>{resultWaitText(parts)}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: normalize(4) },
  text: { fontFamily: fonts.poppins_medium, fontSize: normalize(12), color: TEXT_COLOUR },
  liveDot: {
    width: normalize(6),
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: '#f5586b',
    marginRight: normalize(6),
  },
});
