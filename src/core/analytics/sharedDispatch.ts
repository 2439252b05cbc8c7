import type { AppDispatch } from '@/core/store/thunk';

type Dispatch = AppDispatch;

let slot: Dispatch | undefined;

/**
 * The dispatch function the latest analytics entry ran with; the account actions use it for
 * dispatches made later from their request callbacks.
 */
export const analyticsSharedDispatch = (): Dispatch | undefined => slot;

export function storeSharedDispatch(dispatch: Dispatch): void {
  slot = dispatch;
}
