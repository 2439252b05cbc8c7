import { useMemo } from 'react';

export type BatchDetailsFlow = {
  toggleBatchSheet: (...args: unknown[]) => void;
  onViewDetails: (...args: unknown[]) => void;
  onContinueFromOnboarding: (...args: unknown[]) => void;
};

const nothing = () => undefined;

/**
 * The batch-timing sheet and course-detail opening of a study screen (a stand-in: its operations
 * do nothing until the flow is built).
 */
export function useBatchDetailsFlow(): BatchDetailsFlow {
  return useMemo(
    () => ({
      toggleBatchSheet: nothing,
      onViewDetails: nothing,
      onContinueFromOnboarding: nothing,
    }),
    [],
  );
}
