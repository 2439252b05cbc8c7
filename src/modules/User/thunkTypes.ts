import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** The store's dispatch as the user actions see it: plain actions and thunks. */
export type UserDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** An asynchronous action of the user module. */
export type UserThunk<R = void> = ThunkAction<R, unknown, unknown, UnknownAction>;
