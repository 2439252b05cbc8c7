import { forwardRef, memo, useImperativeHandle, useState } from 'react';

import Time from './Time';

export type BarTimeHandle = { onUpdateCurrentTime(seconds: number): void };

export type BarTimeProps = { startTime: number; endTime: number };

/**
 * The bar's time label holding the position itself: each position report redraws only this
 * label, not the buttons beside it.
 */
const BarTime = forwardRef<BarTimeHandle, BarTimeProps>(function BarTime(
  { startTime, endTime },
  ref,
) {
  const [currentTime, setCurrentTime] = useState(startTime);
  useImperativeHandle(ref, () => ({ onUpdateCurrentTime: setCurrentTime }), []);
  return <Time startTime={currentTime} endTime={endTime} />;
});

export default memo(BarTime);
