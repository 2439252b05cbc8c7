import type { ReactNode } from 'react';

import { useAfterFirstContent } from '@/core/util/useAfterFirstContent';

/**
 * Draws what `children` gives once the landing screen's first content has been painted. The wait
 * is kept here, so only this wrapper draws again when it ends, not the screen or shell around it.
 * A function, so that the parts it draws (and the modules of their named imports) are reached
 * only then, not while the first screen is drawn.
 */
export function AfterFirstContent({ children }: { children: () => ReactNode }) {
  return useAfterFirstContent() ? children() : null;
}
