import { useEffect, useState } from 'react';

import { newmillisecToHrsForRevamp } from '@/core/util/durations';

import ClassSeekBar from '../../cards/ClassSeekBar';
import { LIVE_KEEP_MS } from './liveClassList';

export type MCPopularLiveClassSeekBarProps = {
  startTime: number;
  endTime: number;
  cardWidth: number;
  serverTime: number;
  fromHomePage?: boolean;
  refreshList?: () => void;
};

/**
 * The live bar of a class on air: it ticks every second on its own, so the card around it
 * does not redraw. On the home page it asks the list to look again once the class has run a
 * quarter hour or ended.
 */
export function MCPopularLiveClassSeekBar({
  startTime,
  endTime,
  cardWidth,
  serverTime,
  fromHomePage = false,
  refreshList,
}: MCPopularLiveClassSeekBarProps) {
  const length = endTime - startTime;
  const [elapsed, setElapsed] = useState(() => Math.max(0, serverTime - startTime));
  useEffect(() => {
    let passed = Math.max(0, serverTime - startTime);
    const timer = setInterval(() => {
      passed += 1000;
      setElapsed(passed);
      if (fromHomePage && (passed >= LIVE_KEEP_MS || passed >= length)) {
        clearInterval(timer);
        refreshList?.();
      }
    }, 1000);
    return () => clearInterval(timer);
    // The bar starts once from the time it was drawn at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const progress = length > 0 ? Math.min(1, elapsed / length) * cardWidth : 0;
  return (
    <ClassSeekBar
      progress={progress}
      cardWidth={cardWidth}
      showHover
      currentSeek={newmillisecToHrsForRevamp(elapsed)}
      showEmptySeekBar
    />
  );
}
