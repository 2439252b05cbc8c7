/*
 * Draws a heart from one fixed path, with its colours chosen by `liked` and no state of its own.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Drawn on a 24 by 24 grid matching the `viewBox` below, so `size` scales it without touching the
 * path.
 */
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09' +
  'C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

/** The like heart: filled red when liked, a white outline otherwise. */
export default function HeartIcon({ liked, size = 32 }: { liked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={HEART}
        fill={liked ? '#ff4a4a' : 'none'}
        stroke={liked ? '#ff4a4a' : '#ffffff'}
        strokeWidth={2}
      />
    </Svg>
  );
}
