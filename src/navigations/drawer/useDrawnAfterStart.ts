import { useSettledAfter } from '@/core/util/useSettledAfter';
import { useDrawnOnceShown } from '@/ui/shell/useDrawnOnceShown';

/**
 * Whether the closed drawer's content is drawn yet: from its first opening, or once the start is
 * over (so that a later first opening finds it drawn), but not while the first screen is drawn.
 */
export function useDrawnAfterStart(shown: boolean): boolean {
  const opened = useDrawnOnceShown(shown);
  const afterStart = useSettledAfter();
  return opened || afterStart;
}
