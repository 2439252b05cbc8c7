import { forwardRef, memo, useImperativeHandle, useState } from 'react';

import Time from './Time';

export type BarTimeHandle = { onUpdateCurrentTime(seconds: number): void };

export type BarTimeProps = { startTime: number; endTime: number };

/**
 * The bar's time label holding the position itself: a position report redraws only this label,
 * not the buttons beside it, and only when the second it shows changes.
 */
const BarTime = forwardRef<BarTimeHandle, BarTimeProps>(function BarTime(
  { startTime, endTime },
  ref,
) {
  // Kept to the whole second the label shows: a report within the same second draws nothing.
  const [second, setSecond] = useState(() => Math.floor(startTime));
  useImperativeHandle(
    ref,
    () => ({ onUpdateCurrentTime: (seconds) => setSecond(Math.floor(seconds)) }),
    [],
  );
  return <Time startTime={second} endTime={endTime} />;
});

export default memo(BarTime);
