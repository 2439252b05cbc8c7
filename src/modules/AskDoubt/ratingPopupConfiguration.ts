import type { AppThunk } from '@/core/store/thunk';

/** Loads the app-rating configuration (a stand-in until this feature's rating requests are built). */
export const getInitRatingPopupConfiguration = (): AppThunk => () => undefined;
