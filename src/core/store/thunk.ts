import type { UnknownAction } from 'redux';

import type { InjectedDispatch, InjectedState } from './injectedStore';

/** An action record: a type and the members its creator adds. */
export type SliceAction = UnknownAction & { type: string };

/** An asynchronous action: a function of the store's dispatch and state reader. */
export type AppThunk<R = void> = (dispatch: InjectedDispatch, getState: () => InjectedState) => R;
