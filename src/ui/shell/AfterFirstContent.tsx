import type { ReactNode } from 'react';

import { useAfterFirstContent } from '@/core/util/useAfterFirstContent';

/**
 * Draws its children once the landing screen's first content has been painted. The wait is kept
 * here, so only this wrapper draws again when it ends, not the screen or shell around it.
 */
export function AfterFirstContent({ children }: { children: ReactNode }) {
  return useAfterFirstContent() ? children : null;
}
