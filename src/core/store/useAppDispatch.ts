import { useDispatch } from 'react-redux';

import type { AppDispatch } from './thunk';

/** The store's dispatch, which also takes asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
