import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootState';

/** An action record: a type and the members its creator adds. */
export type SliceAction = UnknownAction & { type: string };

/** The store's dispatch: plain actions and asynchronous ones. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action: a function of the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
