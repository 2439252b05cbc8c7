import { useDispatch } from 'react-redux';

import type { InjectedDispatch } from './injectedStore';

/** The store's dispatch, which also takes asynchronous actions. */
export const useAppDispatch = (): InjectedDispatch => useDispatch() as unknown as InjectedDispatch;
